import type { Page } from "@playwright/test";

/** What has the focus, and where it sits in its scrolled content (the page's own scrollers unrolled). */
export interface Focused {
  name: string;
  /** Top and left of the control within the content, scroll offsets added back. */
  top: number;
  bottom: number;
  left: number;
}

export async function focused(page: Page): Promise<Focused | undefined> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return undefined;
    const box = el.getBoundingClientRect();
    let top = box.top;
    let left = box.left;
    for (let up = el.parentElement; up; up = up.parentElement) {
      top += up.scrollTop;
      left += up.scrollLeft;
    }
    const name = (el.getAttribute("aria-label") ?? el.textContent ?? el.tagName).trim().replace(/\s+/g, " ");
    return {
      name: name.slice(0, 60),
      top: Math.round(top),
      bottom: Math.round(top + box.height),
      left: Math.round(left),
    };
  });
}

/**
 * How much of the focused control's edge the focus changes, seen as a person sees it: the
 * control is photographed with the focus and again without, and each point of its outline
 * counts when a pixel within 4 px of it changed clearly (one colour channel by 90 or more).
 * A ring all round gives 1; a faint ripple or a ring the control's frame clips gives little.
 */
export async function focusRingCoverage(page: Page): Promise<number> {
  const face = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    // A switch or text field's input is not what one sees: its frame is.
    const seen = (el.matches("input, textarea") && el.closest(".MuiSwitch-root, .MuiInputBase-root")) || el;
    const box = seen.getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  });
  const pad = 4;
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const clip = {
    x: Math.max(0, Math.floor(face.x - pad)),
    y: Math.max(0, Math.floor(face.y - pad)),
    width: 0,
    height: 0,
  };
  clip.width = Math.min(viewport.width, Math.ceil(face.x + face.width + pad)) - clip.x;
  clip.height = Math.min(viewport.height, Math.ceil(face.y + face.height + pad)) - clip.y;
  if (clip.width <= 0 || clip.height <= 0) return 0;
  const withFocus = await page.screenshot({ clip, animations: "disabled", caret: "hide" });
  const control = await page.evaluateHandle(() => document.activeElement as HTMLElement);
  await control.evaluate((el) => el.blur());
  const without = await page.screenshot({ clip, animations: "disabled", caret: "hide" });
  await control.evaluate((el) => el.focus({ preventScroll: true }));
  await control.dispose();
  return page.evaluate(
    async ({ a, b, face, clip, pad }) => {
      const pixels = async (data: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext("2d") as CanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        return { data: context.getImageData(0, 0, image.width, image.height).data, width: image.width };
      };
      const [one, two] = await Promise.all([pixels(a), pixels(b)]);
      const scale = one.width / clip.width;
      const changed = (x: number, y: number) => {
        const px = Math.round(x * scale);
        const py = Math.round(y * scale);
        if (px < 0 || py < 0 || px >= one.width || py * one.width + px >= one.data.length / 4) return false;
        const i = (py * one.width + px) * 4;
        return [0, 1, 2].some((c) => Math.abs((one.data[i + c] ?? 0) - (two.data[i + c] ?? 0)) >= 90);
      };
      const near = (x: number, y: number) => {
        for (let dx = -pad; dx <= pad; dx++)
          for (let dy = -pad; dy <= pad; dy++) if (changed(x + dx, y + dy)) return true;
        return false;
      };
      // The outline of the control's box, in the clip's coordinates, one point a pixel.
      const left = face.x - clip.x;
      const top = face.y - clip.y;
      const points: [number, number][] = [];
      for (let x = 0; x < face.width; x++) points.push([left + x, top], [left + x, top + face.height - 1]);
      for (let y = 0; y < face.height; y++) points.push([left, top + y], [left + face.width - 1, top + y]);
      const inside = points.filter(([x, y]) => x >= 0 && y >= 0 && x < clip.width && y < clip.height);
      if (inside.length === 0) return 0;
      return inside.filter(([x, y]) => near(x, y)).length / inside.length;
    },
    { a: withFocus.toString("base64"), b: without.toString("base64"), face, clip, pad },
  );
}
