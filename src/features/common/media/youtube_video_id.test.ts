/*
 * Runs the id lookup over one table, where a row gives a case name, the input and the id expected,
 * with the empty text for whatever is refused. The accepted forms and their variations come first,
 * then other hosts, other schemes and malformed ids.
 */
import { youtubeVideoId } from "./youtube_video_id";

describe("youtubeVideoId", () => {
  // In the test names %j prints the input as JSON, so surrounding spaces and the empty text stay
  // visible. "aqz KE+bpKQ" is exactly eleven characters long and so reaches the bare-id check,
  // where the space and the plus fail the pattern.
  it.each([
    ["a bare id", "aqz-KE-bpKQ", "aqz-KE-bpKQ"],
    ["a watch address", "https://www.youtube.com/watch?v=dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    [
      "a watch address on the mobile site with a start time",
      "https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=30s",
      "dQw4w9WgXcQ",
    ],
    [
      "a watch address with the id after other parameters",
      "https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ",
      "dQw4w9WgXcQ",
    ],
    ["a short link, spaces around", "  https://youtu.be/aqz-KE-bpKQ  ", "aqz-KE-bpKQ"],
    ["a short link with a share parameter", "https://youtu.be/dQw4w9WgXcQ?si=abc", "dQw4w9WgXcQ"],
    ["an embed address", "https://www.youtube.com/embed/aqz-KE-bpKQ", "aqz-KE-bpKQ"],
    [
      "an embed address on the privacy-enhanced host",
      "https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0",
      "dQw4w9WgXcQ",
    ],
    ["a shorts address", "https://youtube.com/shorts/aqz-KE-bpKQ", "aqz-KE-bpKQ"],
    ["another video site", "https://vimeo.com/123456", ""],
    ["a look-alike host", "https://evil.example/watch?v=dQw4w9WgXcQ", ""],
    ["a script address ending like a short link", "javascript:alert(1)//youtu.be/dQw4w9WgXcQ", ""],
    ["a watch address with too short an id", "https://www.youtube.com/watch?v=short", ""],
    ["a watch address without an id", "https://www.youtube.com/watch?list=PL1", ""],
    ["plain http", "http://www.youtube.com/watch?v=dQw4w9WgXcQ", ""],
    ["eleven characters that are no id", "aqz KE+bpKQ", ""],
    ["nothing", "", ""],
  ])("%s: %j gives %j", (_case, address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });
});
