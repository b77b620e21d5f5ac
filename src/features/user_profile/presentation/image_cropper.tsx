/*
 * Shows a picked image in a fullscreen crop dialog and returns the chosen part as a new file. The
 * file is loaded through an object URL, which both the size check and the dialog use; the dialog
 * answers with an area in image pixels, and cutOut draws that area on a canvas and encodes it.
 * Cancelling, an unreadable image and a failed encoding all end in undefined.
 */
import { Box, Button, Chip, Stack, Typography } from "@mui/material";
import { useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import { black } from "@/core/theme/app_colors";
import { uiHostStore } from "@/utlis/ui_host_store";

const cropTitle = "Crop your Profile Picture";

interface AspectPreset {
  label: string;
  /** Undefined: the image's own ratio. */
  ratio?: number;
}

/**
 * The dialog starts with index 0, the image's own ratio, and the chips appear in this order.
 * Labels serve as React keys, so they must differ.
 */
const presets: AspectPreset[] = [
  { label: "Original" },
  { label: "Square", ratio: 1 },
  { label: "3:2", ratio: 3 / 2 },
  { label: "4:3", ratio: 4 / 3 },
  { label: "16:9", ratio: 16 / 9 },
];

/**
 * A failed load resolves to undefined instead of rejecting, so the caller needs one check and no
 * catch.
 */
function loadImage(url: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(undefined);
    image.src = url;
  });
}

/**
 * Types that keep their format when cut; a file of another type becomes a JPEG.
 */
const keptTypes = new Set(["image/png", "image/jpeg", "image/webp"]);

async function cutOut(image: HTMLImageElement, area: Area, original: File): Promise<File | undefined> {
  const canvas = document.createElement("canvas");
  // Keeps each side at one pixel or more: a width of 0.4 rounds to 0, and a canvas without width
  // yields no blob.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext("2d");
  if (!context) return undefined;
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const type = keptTypes.has(original.type) ? original.type : "image/jpeg";
  // The quality of 0.92 counts for JPEG and WebP; PNG is lossless and ignores it.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
  if (!blob) return undefined;
  // The extension follows the format: cat.gif of type image/gif becomes cat.jpg, while a PNG keeps
  // its name.
  const name = type === original.type ? original.name : `${original.name.replace(/\.[^.]*$/, "")}.jpg`;
  return new File([blob], name, { type });
}

function CropDialog({
  url,
  naturalRatio,
  onDone,
}: {
  url: string;
  naturalRatio: number;
  onDone: (area: Area | undefined) => void;
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState(0);
  // Undefined until the cropper first reports an area. Done stays disabled until then, since
  // passing undefined to onDone means cancelled.
  const [area, setArea] = useState<Area>();
  const aspect = presets[preset]?.ratio ?? naturalRatio;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Typography component="h2" variant="h6" sx={{ p: 2 }}>
        {cropTitle}
      </Typography>
      <Box sx={{ position: "relative", flex: 1, background: black }}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          cropShape="rect"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </Box>
      <Stack direction="row" spacing={1} sx={{ p: 1, flexWrap: "wrap", justifyContent: "center" }}>
        {presets.map((p, index) => (
          <Chip
            key={p.label}
            label={p.label}
            color={index === preset ? "primary" : "default"}
            onClick={() => setPreset(index)}
          />
        ))}
      </Stack>
      <Stack direction="row" spacing={1} sx={{ p: 1, justifyContent: "flex-end" }}>
        <Button onClick={() => onDone(undefined)}>Cancel</Button>
        <Button variant="contained" disabled={!area} onClick={() => onDone(area)}>
          Done
        </Button>
      </Stack>
    </Box>
  );
}

/** Lets the person cut out part of the picked image; undefined when cancelled or unreadable. */
export class ImageCropper {
  async cropImage(file: File): Promise<File | undefined> {
    const url = URL.createObjectURL(file);
    try {
      const image = await loadImage(url);
      // A format the browser cannot draw (HEIC on most browsers) goes on uncropped.
      if (!image || image.naturalWidth === 0) return undefined;
      const area = await this.ask(url, image.naturalWidth / image.naturalHeight);
      // Awaited inside the try, so the URL is not revoked before the cut is finished.
      return area ? await cutOut(image, area, file) : undefined;
    } finally {
      URL.revokeObjectURL(url);
    }
  }

  private async ask(url: string, naturalRatio: number): Promise<Area | undefined> {
    // Dismissed by the system back, it counts as cancelled.
    return uiHostStore.present<Area>({ kind: "fullscreen", label: cropTitle }, (close) => (
      <CropDialog url={url} naturalRatio={naturalRatio} onDone={(area) => close(area)} />
    ));
  }
}
