/** Rows of the in-memory platform. Members the app reads keep the platform's own names. */

export type UserRow = {
  hash: string;
  name: string;
  nickname: string;
  email: string;
  phone: string;
  password: string;
  picture: string;
};

export type SupportMaterial = {
  hash: string;
  file_name: string;
  link: string;
  type: string;
};

export type CourseRow = {
  hash: string;
  host: string;
  name: string;
  image: string;
  logo: string;
  /** Absent for a course that keeps the platform's own accent colour. */
  color?: string;
  token_purchase: string;
  registration_hash: string;
  purchased_at: string;
  status_telegram: number;
  telegram_participant: number;
  link_channel?: string;
  /** A certificate issued up front; otherwise one is issued once every lesson is finished. */
  certificateIssued: boolean;
};

export type ModuleRow = {
  hash: string;
  courseHash: string;
  position: number;
  title: string;
  description: string;
  accessible: boolean;
  scheduling_date: string;
  support_materials?: SupportMaterial[];
};

export type VideoRow = { video_platform: number; video_link: string };

export type QuestionOptionRow = {
  hash: string;
  option: string;
  correct: number;
  studentAnswer?: boolean;
};

export type QuestionRow = {
  hash: string;
  question: string;
  question_options: QuestionOptionRow[];
};

export type QuizResult = { hits: number; total_questions: number; percent: number };

export type LessonRow = {
  hash: string;
  moduleHash: string;
  position: number;
  title: string;
  description: string;
  type: number;
  accessible: boolean;
  finished: boolean;
  favorite: boolean;
  /** When the student last marked it favourite: the order of the favourites list. */
  favoritedAt?: string;
  totalTime?: number;
  timeWatched?: number;
  urlThumb: string;
  scheduling_date: string;
  /** Publication date: the order of the search results. */
  createdAt: string;
  tags: string[];
  video?: VideoRow;
  question?: QuestionRow[];
  progress_question?: QuizResult | null;
  support_materials?: SupportMaterial[];
};

export type AnnotationRow = {
  hash: string;
  lessonHash: string;
  description: string;
  created_at: string;
};

export type CommentAuthor = { hash: string; name: string; picture: string };

export type Interaction = 'like' | 'dislike';

export type CommentRow = {
  hash: string;
  lessonHash: string;
  /** The top-level comment a reply belongs to. */
  parentHash?: string;
  content: string;
  type_comment: number;
  created: string;
  user: CommentAuthor;
  likes: number;
  dislikes: number;
  interaction?: Interaction;
};

export type NotificationRow = {
  hash: string;
  courseHash: string;
  title: string;
  message: string;
  readed: string | null;
  created_at: string;
  comment_hash: string | null;
  lesson_hash: string | null;
  module_hash: string | null;
  type_lesson: number | null;
};

/** The student that the signed-in user is inside every bought course. */
export type StudentRow = { hash: string; name: string; email: string; picture: string };

/** A second account on the platform, with the courses it bought (by course hash). */
export type OtherAccount = { user: UserRow; courseHashes: string[] };

export type PlatformData = {
  user: UserRow;
  /** Accounts besides the demo one, which has bought every course. */
  otherAccounts: OtherAccount[];
  student: StudentRow;
  courses: CourseRow[];
  modules: ModuleRow[];
  lessons: LessonRow[];
  annotations: AnnotationRow[];
  comments: CommentRow[];
  notifications: NotificationRow[];
};
