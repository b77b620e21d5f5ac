import { recordOf, text } from "@/extensions/record_kit";
import { postBody, postHead } from "@/features/common_models/post_fields";

/** One post read by its id. */
export class ViewPostResponse extends recordOf("ViewPostResponse", {
  ...postHead,
  imgUrl: text("img_url"),
  ...postBody,
  mainImage: text("main_image"),
}) {}
