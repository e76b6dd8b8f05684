/** One flat shape of generated art: fill colour, path data, then opacity and fill rule when they differ. */
export type ArtShape = [string, string] | [string, string, number] | [string, string, number, string];
/** The rectangle (x, y, width, height) a shape is painted inside of. */
export type ClipBox = [number, number, number, number];
/** One shape of a family icon: fill colour, path data, then its opacity and clip box when it has them. */
export type IconShape = [string, string] | [string, string, number] | [string, string, number, ClipBox];
export type ShapeList = IconShape[];
/** A Space icon: its background disc (radius, colour) and the picture laid over it. */
export type SpaceArt = { disc: [number, string]; shapes: ShapeList };
