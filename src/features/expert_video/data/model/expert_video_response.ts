import { recordOf, text } from "@/extensions/record_kit";
import { postBody, postHead } from "@/features/common_models/post_fields";

/** One help-video post. Its dates stay texts. */
export class ExpertVideoResponse extends recordOf("ExpertVideoResponse", {
  ...postHead,
  subType: text("sub_type"),
  imgUrl: text("img_url"),
  ...postBody,
  mainImage: text("main_image"),
  postType: text("post_type"),
  webUrl: text("web_url"),
}) {}
