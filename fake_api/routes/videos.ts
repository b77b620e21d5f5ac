/*
 * Answers the training and help video lists from fixtures; the two training lists are wrapped as a
 * single page, while help videos are looked up by topic.
 */
import type { Hono } from "hono";
import { appTrainingVideos, helpVideos, orientationTrainingVideos } from "../fixtures/posts";

/**
 * An empty list gives null for `from` and `to`; three videos give 1 and 3.
 */
const onePage = (data: unknown[]) => ({
  current_page: 1,
  data,
  first_page_url: null,
  from: data.length ? 1 : null,
  last_page: 1,
  last_page_url: null,
  next_page_url: null,
  path: null,
  per_page: 15,
  prev_page_url: null,
  to: data.length || null,
  total: data.length,
});

export function registerVideosRoutes(api: Hono): void {
  api.get("/app_training", (c) => c.json(onePage(appTrainingVideos)));
  api.get("/orientation_training", (c) => c.json(onePage(orientationTrainingVideos)));
  api.get("/expert_speak_videos/:topic", (c) => {
    const videos = helpVideos[c.req.param("topic")];
    if (!videos) return c.json({ message: "Topic not found." }, 404);
    return c.json({ data: videos });
  });
}
