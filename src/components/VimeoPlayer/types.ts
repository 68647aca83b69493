/** What the video view hands the Vimeo player of a lesson (video platform 2). */
export interface VimeoPlayerProps {
  /** The lesson's Vimeo video id (its `video_link`). */
  videoId: string;
}
