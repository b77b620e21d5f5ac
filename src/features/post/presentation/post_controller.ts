import { AppRoutes } from "@/constants/app_routes";
import { Controller } from "@/core/toolkit/controller";
import type { NavigationPort } from "@/core/toolkit/navigation_port";
import { type Page, PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import { ok } from "@/core/usecase/result";
import type { PostTypeResponse } from "@/features/main_screen/data/model/post_type_response";
import type { PostResponse } from "../data/model/post_response";
import type { PostRemoteSource } from "../data/source/post_remote_source";

/** The posts of one post type, page by page. */
export class PostController extends Controller {
  private typeId: number | undefined;
  readonly pagingController = new PagingController<number, PostResponse>({
    firstPageKey: 1,
    fetchPage: (page) => this.getPosts(page, this.typeId),
  });

  constructor(
    readonly remoteSource: PostRemoteSource,
    private readonly navigation: NavigationPort,
  ) {
    super();
  }

  /** The list's post type; set before the list first draws. */
  setPostType(postType: PostTypeResponse): void {
    this.typeId = postType.id;
  }

  /** A type without an id has no posts of its own: nothing is asked for. */
  async getPosts(page: number, typeId: number | undefined) {
    if (typeId === undefined) return ok<never, Page<number, PostResponse>>({ items: [] });
    const result = await this.remoteSource.fetchData(page, typeId);
    return result.map((envelope) => pageOfList(envelope, page));
  }

  openPost(post: PostResponse): void {
    void this.navigation.open(AppRoutes.postDetails, { arguments: post.toJson() });
  }
}
