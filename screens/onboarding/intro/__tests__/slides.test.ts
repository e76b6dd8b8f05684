/*
 * Checks the intro's layout arithmetic and its artwork without drawing anything. Most tests put a
 * slide description and one phone size through layOut, look a piece up by name and compare its
 * numbers, or pass it on to parallaxLeft with an offset. The others read the card height table and
 * the text blocks, and the last group measures the vector shapes against their view boxes.
 */
import svgpath from 'svgpath';

import { introArt } from '../art/generated/introArt';
import { cardFactor, cardHeightFactors } from '../cardHeights';
import { layOut, parallaxLeft, type PlacedSlide } from '../slideLayout';
import { slideLayouts } from '../slides';

/**
 * The shared base case; tests that need another language, platform or inset spread it and override
 * those fields.
 */
const phone = { fullWidth: 390, fullHeight: 844, bottomInset: 34, language: 'en', android: false };
/**
 * Throws on an unknown name, so a renamed piece fails with its name rather than with an undefined
 * value further on.
 */
const piece = (layout: PlacedSlide, name: string) => {
  const found = layout.pieces.find((p) => p.layout.name === name);
  if (!found) throw new Error(`no piece ${name}`);
  return found;
};
/**
 * Two decimals keep floating point noise out of the exact comparisons.
 */
const rounded = (n: number) => Math.round(n * 100) / 100;

describe('the intro slides', () => {
  it('lay slide 1 out as on a 390 × 844 phone with inset 34 in English', () => {
    const layout = layOut(slideLayouts[0], phone);
    const logo = piece(layout, 'IntroSlide1Logo');
    const scene = piece(layout, 'IntroSlide1Scene');
    // The factor for English on slide 1 is 1.95: 844 × 1.95 / 5 = 329.16, and the inset of 34
    // makes 363.16. The card is 100 taller than that, the part that stays below the page when it
    // is shown.
    expect(rounded(layout.g.base)).toBe(363.16);
    expect(rounded(layout.cardHeight)).toBe(463.16);
    // The logo is a fifth of the height, 168.8, and rests that same distance above the card's
    // edge: 363.16 + 168.8 = 531.96. Hidden, it waits 422 higher, half the window height.
    expect([logo.width, logo.height, logo.focus, logo.blur].map(rounded)).toEqual([
      168.8, 168.8, 531.96, 953.96,
    ]);
    expect([scene.width, scene.height, scene.rest, scene.focus].map(rounded)).toEqual([
      484.9, 208.4, -24.66, 367.38,
    ]);
    // The first slide is on screen from the start, so its scene is not parked to the side as those
    // of later slides are.
    expect(scene.initialLeft).toBe(scene.rest);
  });

  it('lay slide 2 out as on the same phone', () => {
    const layout = layOut(slideLayouts[1], phone);
    const scene = piece(layout, 'IntroSlide2Scene');
    const birds = piece(layout, 'IntroSlide2Birds');
    expect([layout.g.base, layout.cardHeight, layout.radius].map(rounded)).toEqual([447.56, 547.56, 25.32]);
    // The scene is centred, (390 - 327.93) / 2 = 31.03, and parked one page width to the right, at
    // 421.03.
    expect([scene.width, scene.height, scene.rest, scene.initialLeft].map(rounded)).toEqual([
      327.93, 301.43, 31.03, 421.03,
    ]);
    expect([birds.width, birds.height, birds.initialLeft, birds.focus].map(rounded)).toEqual([
      703.09, 76.73, 1006.43, 760.15,
    ]);
    // The birds are parked three page widths out: 1006.43 - 1170 = -163.57. One decimal is enough
    // here, as the expected number is itself rounded.
    expect(rounded(birds.rest)).toBeCloseTo(-163.57, 1);
  });

  // [page, piece, offset in page widths, expected shift from rest in page widths, or null for no change]
  it.each([
    [1, 'IntroSlide1Scene', 0, 0],
    [1, 'IntroSlide1Scene', 0.5, -0.25],
    [1, 'IntroSlide1Scene', -0.25, 0.125],
    [1, 'IntroSlide1Scene', 1, null],
    [1, 'IntroSlide1Scene', -1, null],
    [2, 'IntroSlide2Scene', 1.5, -0.5],
    [2, 'IntroSlide2Birds', 1.5, -2.5],
    [2, 'IntroSlide2Birds', 1 / 390, 5 - 5 / 390], // one point in: 5 W − 5 right of rest
    [2, 'IntroSlide2Scene', 0, null],
    [2, 'IntroSlide2Scene', 2, null],
    [3, 'IntroSlide3Backdrop', 1, 0.5],
    [3, 'IntroSlide3Backdrop', 3, null],
    [4, 'IntroSlide4HouseRow', 3.1, -0.2],
    [4, 'IntroSlide4Birds', 2.9, 2],
    [4, 'IntroSlide4Birds', 1, null],
    [5, 'IntroSlide5SecondCloud', 3.8, 0.1],
    [5, 'IntroSlide5Hillside', 5, null],
    [6, 'IntroSlide6PencilFigure', 5.5, -1.25],
    [6, 'IntroSlide6Backdrop', 4, 0.5],
    [6, 'IntroSlide6Backdrop', 3, null],
    [6, 'IntroSlide6PencilFigure', 6, null],
    [7, 'IntroSlide7LargeClouds', 5, 1],
    [7, 'IntroSlide7Scene', 6.5, -0.25],
    [7, 'IntroSlide7SmallClouds', 7, null],
    [8, 'IntroSlide8Plant', 6, 1.5],
    [8, 'IntroSlide8Backdrop', 6, 0.5],
    [8, 'IntroSlide8Backdrop', 5, null],
  ])('slide %p: %s at %p page widths moves %p widths from rest', (page, name, pages, shift) => {
    // Pages count from 1 and the array from 0.
    const slide = slideLayouts[page - 1];
    const p = piece(layOut(slide, phone), name);
    // The shift grows with the distance from the slide's own page. Slide 2 has its page at 1
    // width, and its birds move 5 widths per page, so at 1.5 they are 2.5 to the left.
    const left = parallaxLeft(slide, p, pages * phone.fullWidth, phone.fullWidth);
    // Null tells the caller to leave the piece where it is. The ends of the range differ: slide 2
    // gives null exactly one page before its own, while the rows for slides 3, 6, 7 and 8 still
    // give a shift there.
    if (shift === null) expect(left).toBeNull();
    else expect((left! - p.rest) / phone.fullWidth).toBeCloseTo(shift, 6);
  });

  // [page, piece, page widths right of its rest where it waits for the first scroll]
  it.each([
    [1, 'IntroSlide1Scene', 0],
    [2, 'IntroSlide2Scene', 1],
    [2, 'IntroSlide2Birds', 3],
    [3, 'IntroSlide3Backdrop', 2],
    [4, 'IntroSlide4Birds', 3],
    [5, 'IntroSlide5Cloud', 4],
    [6, 'IntroSlide6PencilFigure', 5],
    [7, 'IntroSlide7Scene', 6],
    [8, 'IntroSlide8Plant', 7],
  ])('slide %p parks %s %p page widths right of its rest', (page, name, widths) => {
    const p = piece(layOut(slideLayouts[page - 1], phone), name);
    // The parked place is separate from the parallax. Slide 2's birds wait 3 widths out, yet the
    // first point of scrolling puts them almost 5 widths out.
    expect(p.initialLeft - p.rest).toBeCloseTo(widths * phone.fullWidth, 6);
  });

  it.each([
    ['en', false, 1, 1.95],
    ['ko', true, 1, 2.15],
    ['ko', false, 1, 1.95],
    ['ru', true, 2, 3.2],
    ['fr', false, 2, 2.8],
    ['ja', true, 5, 2.66],
    ['ru', true, 6, 2.25],
    ['de', true, 6, 2.2],
    ['ru', false, 8, 2.15],
    ['zh-Hant', true, 3, 2.4],
    ['xx', false, 4, 1.8], // a code outside the table draws as English
  ])('take the card factor of %s (android %p) on slide %p: %p', (language, android, page, factor) => {
    // Platform and language both count: Korean on slide 1 takes 2.15 on Android but 1.95, the same
    // as English, elsewhere.
    expect(cardFactor(cardHeightFactors(page), language, android)).toBe(factor);
  });

  it('show the card exactly fullHeight × f / 5 high without a bottom inset', () => {
    const layout = layOut(slideLayouts[2], { ...phone, bottomInset: 0, language: 'ru', android: true });
    // Without an inset only the factor is left: 844 × 2.5 / 5 = 422, half the height.
    expect(layout.g.base).toBeCloseTo(844 * 0.5);
  });

  it('put the upper picture of slide 6 by the lower picture’s width', () => {
    const layout = layOut(slideLayouts[5], phone);
    const lower = piece(layout, 'IntroSlide6LowerImage');
    const upper = piece(layout, 'IntroSlide6UpperImage');
    // The offset follows the lower picture's width, so resizing that picture moves the upper one
    // too.
    expect(upper.rest - lower.rest).toBeCloseTo(0.18 * lower.width, 6);
  });

  it('set slide 6’s scene on its card: the pencil figure on its top edge, the standing one left in its wide box', () => {
    const layout = layOut(slideLayouts[5], phone);
    const { base, H, W } = layout.g;
    // The names are destructured by position, so their order in the list must match the variables.
    const [backdrop, lower, standing, pencil] = [
      'IntroSlide6Backdrop',
      'IntroSlide6LowerImage',
      'IntroSlide6StandingFigure',
      'IntroSlide6PencilFigure',
    ].map((name) => piece(layout, name));
    // `focus` is the height of a piece's bottom edge above the page's bottom, and `base` that of
    // the card's top edge. When they are equal, the figure stands on the card.
    expect(pencil.focus).toBeCloseTo(base, 6);
    // The backdrop reaches 0.003 of the height, about 2.5 points here, below the card's edge.
    expect(base - backdrop.focus).toBeCloseTo(0.003 * H, 6);
    // Adding the height gives the picture's top edge, which is about 264 points above the card on
    // this phone.
    expect((lower.focus + lower.height - base) / H).toBeCloseTo(0.313, 3);
    expect(standing.height).toBeCloseTo(H / 5.9, 6);
    // Fitted into its box, the drawing stands at the box's centre, about 0.150 H left of the page's.
    expect((W / 2 - (standing.rest + standing.width / 2)) / H).toBeCloseTo(0.15, 3);
  });

  it.each([
    ['en', 'text3 text4 text5 text6', 'accent', undefined],
    ['zh-Hans', 'text3 text4 text5 text6', 'accent', undefined],
    ['ko', 'text4 text3 text6 text5', 'black', 'accent'],
    ['ja', 'text4 text3 text6 text5', 'black', 'accent'],
  ])('order the welcome figures for %s: %s', (language, order, nestedTone, paragraphTone) => {
    // The third block is the paragraph with the figures.
    const paragraph = slideLayouts[0].blocks(language)[2];
    // Only the last part of each translation key is compared, which shows the order of the texts
    // apart from their wording.
    expect(paragraph.runs.map((r) => r.key!.split('.').pop()).join(' ')).toBe(order);
    expect(paragraph.tone).toBe(paragraphTone);
    // The regular runs are always second and fourth, whatever the language. Korean and Japanese
    // swap the colours: the paragraph takes the accent, and its nested runs are set back to black.
    expect(paragraph.runs.map((r) => [r.face, r.size, r.tone])).toEqual([
      ['light', undefined, undefined],
      ['regular', 16.5, nestedTone],
      ['light', undefined, undefined],
      ['regular', undefined, nestedTone],
    ]);
  });
});

describe('the drawings of the intro slides', () => {
  /** The box round a drawing's shapes, their curves followed point by point. */
  const extent = (shapes: readonly (readonly unknown[])[]) => {
    // Starts inside out, so the first point added sets all four sides.
    const box = [Infinity, Infinity, -Infinity, -Infinity];
    const add = (x: number, y: number) => {
      box[0] = Math.min(box[0], x);
      box[1] = Math.min(box[1], y);
      box[2] = Math.max(box[2], x);
      box[3] = Math.max(box[3], y);
    };
    for (const [, d] of shapes)
      svgpath(String(d))
        .abs()
        .unarc()
        .unshort()
        .iterate((s, _i, x, y) => {
          // A segment is its command letter followed by its numbers. The letter becomes NaN at
          // index 0 and is not used, so the coordinates start at 1; x and y are the point where
          // the segment begins.
          const n = s.map(Number);
          // Curves are sampled because their control points can lie well outside the line. With
          // ends at height 0 and both controls at 40, the curve rises only to 30, and a box round
          // the controls would report an overflow that is not there.
          if (s[0] === 'C')
            for (let t = 0; t <= 1; t += 0.02) {
              const u = 1 - t;
              add(
                u ** 3 * x + 3 * u * u * t * n[1] + 3 * u * t * t * n[3] + t ** 3 * n[5],
                u ** 3 * y + 3 * u * u * t * n[2] + 3 * u * t * t * n[4] + t ** 3 * n[6],
              );
            }
          else if (s[0] === 'H') add(n[1], y);
          else if (s[0] === 'V') add(x, n[1]);
          else if (s.length >= 3) add(n[s.length - 2], n[s.length - 1]);
        });
    return box;
  };

  // A drawing fitted into a box of another aspect fills the box along one axis, where its view box ends at the
  // box's edge: a shape past the view box on that axis is cut off there.
  const fitted = slideLayouts.flatMap((slide) =>
    slide.layers.flatMap((layer) =>
      layer !== 'card' && 'drawing' in layer.art
        ? [[slide.page, layer.name, layer.art.drawing, layer.aspect] as const]
        : [],
    ),
  );
  it.each(fitted)(
    'slide %p: %s keeps its picture inside its view box where the box ends',
    (_page, _name, drawing, aspect) => {
      const art = introArt[drawing];
      // The first two numbers of the view box are skipped, and the edges below are measured from
      // zero.
      const [, , w, h] = art.viewBox.split(' ').map(Number);
      const [x0, y0, x1, y1] = extent(art.shapes);
      // Tolerates a quarter of a percent of the longer side: 1 unit for a view box of 400 × 200.
      const slack = Math.max(w, h) / 400;
      // A box wider than the drawing is filled from top to bottom, with spare room at the sides,
      // so only the vertical extent can be cut. Clamping leaves a number unchanged only when it
      // lies within the limits, and a failure then prints the edge that went over.
      if (aspect >= w / h)
        expect([y0, y1].map((v) => Math.min(Math.max(v, -slack), h + slack))).toEqual([y0, y1]);
      // The same for a box narrower than the drawing, which is filled from side to side. With
      // equal aspects both checks run, as no side has spare room.
      if (aspect <= w / h)
        expect([x0, x1].map((v) => Math.min(Math.max(v, -slack), w + slack))).toEqual([x0, x1]);
    },
  );
});
