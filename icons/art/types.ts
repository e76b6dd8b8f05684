/** One flat shape of generated art: fill colour, path data, then opacity and fill rule when they differ. */
export type ArtShape = [string, string] | [string, string, number] | [string, string, number, string];
export type ShapeList = ArtShape[];
/** A Space icon: its background disc (radius, colour) and the picture laid over it. */
export type SpaceArt = { disc: [number, string]; shapes: ShapeList };
