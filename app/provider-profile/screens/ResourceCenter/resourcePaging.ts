/** One post of the content site's resource lists. */
export interface ResourcePost {
  post_title?: string | null;
  post_content?: string | null;
  post_url?: string | null;
  post_image?: string | null;
  [field: string]: unknown;
}

/** A resource list while the resource centre is open. */
export interface ResourcePages {
  posts: ResourcePost[];
  /** The next page to ask for. */
  page: number;
  /** The last `data_count` received. */
  total: number;
}

export const FIRST_PAGES: ResourcePages = { posts: [], page: 1, total: 1 };
export const PER_PAGE = 15;

/** Whether reaching the end of the list asks for the next page. */
export const wantsNextPage = (pages: ResourcePages, loading: boolean): boolean =>
  !loading && pages.page !== 1 && pages.posts.length !== pages.total;

/**
 * The list after the reply to the page asked for: a page with posts replaces (page 1) or extends the
 * list, takes its total and moves the counter on; an empty page or a failure (null) changes nothing.
 */
export function afterReply(
  pages: ResourcePages,
  asked: number,
  reply: { data?: ResourcePost[] | null; data_count?: number | string | null } | null,
): ResourcePages {
  const posts = Array.isArray(reply?.data) ? reply.data : [];
  if (!posts.length) return pages;
  return {
    posts: asked === 1 ? posts : [...pages.posts, ...posts],
    total: Number(reply?.data_count) || 0,
    page: pages.page + 1,
  };
}

/** The web address a post opens outside the app: http(s) only. */
export function postAddress(post: ResourcePost): string | null {
  const url = String(post.post_url ?? '').trim();
  return /^https?:\/\/[^\s/]+/i.test(url) ? url : null;
}
