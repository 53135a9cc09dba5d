/** One entry of GET lesson_completed/listLessonCompleted, in the server's order. */
export interface CompletedLesson {
  /** Path relative to the file storage (`archivos`). */
  image?: string | null;
  name?: string | null;
  subtitle?: string | null;
}
