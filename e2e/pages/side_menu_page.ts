/*
 * Builds small PNG files in memory and drives the side menu, from signing in on the main screen to
 * changing the profile picture. The PNG functions nest: smallPng lays out header and pixels, chunk
 * frames them, and crc32 closes the frame. The page class expects openMainScreen first, then
 * openMenu, before menu rows are used. A buffer from smallPng can go straight into
 * changeProfilePicture, which passes it to the file chooser without touching the disk.
 */
import { deflateSync } from "node:zlib";
import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "../gates";
import { onScreen, topPage } from "./app_shell";

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // -(crc & 1) is all ones when the low bit is set and 0 otherwise, so the polynomial is mixed
    // in only when a 1 is shifted out.
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The bitwise result is a signed number; >>> 0 makes it unsigned, since writeUInt32BE throws on
  // a negative value.
  return ~crc >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data together. An empty
 * IEND chunk therefore has length 0 but still carries a checksum over its four type bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small solid-colour PNG, made on the spot. */
export function smallPng(width = 16, height = width, rgb: [number, number, number] = [57, 73, 171]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  // A PNG row starts with a filter byte, 0 for none. At width 16 a row is 1 + 16 * 3 = 49 bytes,
  // so a 16 by 16 picture holds 784 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(pixels)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** The main screen's side menu and the profile pages behind its header. */
export class SideMenuPage {
  constructor(readonly page: Page) {}

  get menu(): Locator {
    return this.page.getByRole("navigation", { name: "Side menu" });
  }

  async openMainScreen(): Promise<void> {
    await this.page.goto("/");
    await expect(topPage(this.page)).toBeVisible();
    await this.page.evaluate(async () => {
      const w = window as unknown as {
        __velmora: { session: { signIn(token: string, email: string): Promise<void> } };
      };
      // Signs in through the app's window hook instead of the form; evaluate waits for the
      // returned promise, so a failed sign-in fails here.
      await w.__velmora.session.signIn("e2e-token-501", "bikash.tamang@example.com");
    });
    // The splash screen decides after its 3 s, and only then is the main screen alone on the stack.
    await onScreen(this.page, "/homepage");
  }

  async openMenu(): Promise<void> {
    await this.page.getByRole("button", { name: "Open menu" }).click();
    await expect(this.menu).toBeVisible();
    await expectAccessible(this.page, "side menu");
  }

  /**
   * The exact match keeps a label from also finding rows whose longer names contain it.
   */
  entry(label: string): Locator {
    return this.menu.getByRole("button", { name: label, exact: true });
  }

  /** The labels of the menu's rows (the picture's own button has none). */
  async entryLabels(): Promise<string[]> {
    return (await this.menu.getByRole("button").allTextContents()).filter((label) => label !== "");
  }

  async routeArguments(): Promise<unknown> {
    return this.page.evaluate(() => {
      const w = window as unknown as { __velmora: { navigator: { currentArguments: unknown } } };
      return w.__velmora.navigator.currentArguments;
    });
  }

  /** Picks `file` from the gallery for the profile picture. */
  async pickProfilePicture(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.page.getByRole("button", { name: "Change profile picture" }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = this.page.waitForEvent("filechooser", { timeout: 7_000 });
    await this.page.getByRole("button", { name: "Upload from gallery" }).click();
    await (await chooser).setFiles(file);
  }

  get cropper(): Locator {
    return this.page.getByRole("dialog", { name: "Crop your Profile Picture" });
  }

  async changeProfilePicture(png: Buffer): Promise<void> {
    await this.pickProfilePicture({ name: "me.png", mimeType: "image/png", buffer: png });
    const crop = this.cropper;
    await expect(crop).toBeVisible();
    await expectAccessible(this.page, "picture cropper");
    await crop.getByRole("button", { name: "Square" }).click();
    await crop.getByRole("button", { name: "Done" }).click();
    await expect(crop).toBeHidden();
  }
}
