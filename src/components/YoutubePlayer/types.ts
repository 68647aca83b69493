/** What the video view hands the YouTube player of a lesson (video platform 1). */
export interface YoutubePlayerProps {
  /** The lesson's YouTube video id (its `video_link`). */
  videoId: string;
}
