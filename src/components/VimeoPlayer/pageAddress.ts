/** The Vimeo embed page of a video: the embed host, "/video/", the id and, when given, "?" and the query. */
export function vimeoPageAddress(embedHost: string, videoId: string, params?: string): string {
  const base = `${embedHost.replace(/\/+$/, '')}/video/${encodeURIComponent(videoId)}`;
  return params ? `${base}?${params}` : base;
}
