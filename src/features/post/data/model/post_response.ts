import { recordOf, text } from "@/extensions/record_kit";
import { postBody, postHead } from "@/features/common_models/post_fields";

/** One post of a post-type list. */
export class PostResponse extends recordOf("PostResponse", {
  ...postHead,
  imgUrl: text("img_url"),
  webUrl: text("web_url"),
  ...postBody,
  postType: text("post_type"),
  mainImage: text("main_image"),
}) {}
