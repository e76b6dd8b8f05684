export interface Size {
  width: number;
  height: number;
}
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where a picture stands when fitted whole ("contain") and centred in the canvas. */
export function displayedRect(image: Size, canvas: Size): Rect {
  const r = image.height / image.width;
  const tall = canvas.height / canvas.width < r;
  const width = tall ? canvas.height / r : canvas.width;
  const height = tall ? canvas.height : canvas.width * r;
  return { left: (canvas.width - width) / 2, top: (canvas.height - height) / 2, width, height };
}

/** The frame (canvas points) as a rectangle of picture pixels, trimmed to the picture. */
export function cropRectangle(frame: Rect, shown: Rect, image: Size) {
  const sx = image.width / shown.width;
  const sy = image.height / shown.height;
  const originX = Math.max(0, Math.floor((frame.left - shown.left) * sx));
  const originY = Math.max(0, Math.floor((frame.top - shown.top) * sy));
  let width = Math.floor(frame.width * sx);
  let height = Math.floor(frame.height * sy);
  if (originX + width > image.width) width = image.width - originX;
  if (originY + height > image.height) height = image.height - originY;
  return { originX, originY, width, height };
}

/** The hand-back size: the longer side becomes exactly `maxLength` (smaller pictures are enlarged). */
export function handBackSize(image: Size, maxLength: number): Size {
  return image.width > image.height
    ? { width: maxLength, height: (maxLength * image.height) / image.width }
    : { width: (maxLength * image.width) / image.height, height: maxLength };
}
