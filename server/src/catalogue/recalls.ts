import { BASE } from './store';

/**
 * The recall notices this stand-in knows, in the shapes of the two agencies' reports: consumer products by make and
 * model, vehicles by make, model and model year. No agency is reached; an item whose details match gets these.
 * Makers and products are made up.
 */
export interface RecallNotice {
  source: 'CPSC' | 'NHTSA';
  source_id: string;
  name: string;
  description: string;
  status: string;
  published_at: string;
  details: Record<string, unknown>;
}

interface Entry {
  make: string;
  model: string;
  /** Vehicles only: the model years concerned. */
  years?: [from: number, to: number];
  notices: RecallNotice[];
}

const picture = (name: string) => `${BASE}catalogue/store/${name}`;

const CATALOGUE: Entry[] = [
  {
    make: 'Kitchara',
    model: 'KM-900',
    notices: [
      {
        source: 'CPSC',
        source_id: 'SW-CPSC-2026-0412',
        name: 'Kitchara Recalls Countertop Microwave Ovens Due to Fire Hazard',
        description: 'The door latch can fail and let the oven run with the door open.',
        status: 'Active',
        published_at: '2026-04-12T14:00:00.000Z',
        details: {
          title: 'Kitchara Recalls Countertop Microwave Ovens Due to Fire Hazard',
          last_publish_date: '2026-04-12T14:00:00',
          images: [{ URL: picture('recall-microwave-1.jpg') }, { URL: picture('recall-microwave-2.jpg') }],
          products: [
            { Name: 'Kitchara KM-900 Countertop Microwave, stainless steel', NumberOfUnits: 'About 41,000' },
            { Name: 'Kitchara KM-900B Countertop Microwave, black', NumberOfUnits: '' },
            { Name: '', NumberOfUnits: '12' },
          ],
          hazards: [
            { Name: 'The door latch can fail while the oven runs.' },
            { Name: 'Exposure to microwave energy.' },
            { Name: 'Fire hazard when the door is forced.' },
          ],
          remedies: [{ Name: 'Refund' }, { Name: '' }],
          consumer_contact:
            'Kitchara toll-free at 800-555-0142 from 8 a.m. to 5 p.m. ET, Monday through Friday, or online at https://example.org/kitchara-recall &amp; click on &quot;Recalls&quot;.',
          url: 'https://example.org/recalls/kitchara-km-900',
        },
      },
      {
        source: 'CPSC',
        source_id: 'SW-CPSC-2025-1107',
        name: 'Kitchara Recalls Microwave Turntable Plates',
        description: 'The glass plate can shatter when heated empty.',
        status: 'Active',
        published_at: '2025-11-07T14:00:00.000Z',
        details: {
          title: 'Kitchara Recalls Microwave Turntable Plates Due to Laceration Hazard',
          last_publish_date: '2025-11-07T14:00:00',
          images: [],
          products: [{ Name: 'KM-900 glass turntable plate', NumberOfUnits: 'About 3,200' }],
          hazards: [{ Name: 'The plate can shatter, posing a laceration hazard.' }],
          remedies: [{ Name: 'Replace' }],
          consumer_contact: '',
          url: 'https://example.org/recalls/kitchara-plate',
        },
      },
    ],
  },
  {
    make: 'Velora',
    model: 'Tessel',
    years: [2019, 2021],
    notices: [
      {
        source: 'NHTSA',
        source_id: '26V-118',
        name: 'Velora Tessel rear-view camera',
        description: 'The rear-view camera image may not display when reversing.',
        status: 'Open',
        published_at: '2026-02-20T00:00:00.000Z',
        details: {
          consequence:
            'A rear-view camera that does not display an image reduces the driver’s rear visibility.',
          defect:
            'The camera cable may be pinched at the tailgate hinge, so the image does not show when in reverse.',
          corrective_action:
            'Dealers will inspect and replace the camera cable, free of charge. Owners may call 888-555-0199 or see https://example.org/velora &amp; more.',
          date: '2026-02-20',
          url: 'https://example.org/recalls/26V-118',
        },
      },
    ],
  },
];

const norm = (v: unknown) =>
  String(v ?? '')
    .trim()
    .toLowerCase();

/** The year of a vehicle's details: a number, a text of digits, or a date text; null when there is none. */
function yearOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  const m = typeof v === 'string' ? /^\s*(\d{4})/.exec(v) : null;
  return m ? Number(m[1]) : null;
}

/**
 * The notices that concern an item with these details: make and model alike (case and blanks around them ignored),
 * and for a vehicle notice the item's year within the notice's years.
 */
export function recallsFor(details: Record<string, unknown> | null | undefined): RecallNotice[] {
  if (!details) return [];
  const make = norm(details.make);
  const model = norm(details.model);
  if (!make || !model) return [];
  const year = yearOf(details.year);
  return CATALOGUE.filter(
    (e) =>
      norm(e.make) === make &&
      norm(e.model) === model &&
      (!e.years || (year !== null && year >= e.years[0] && year <= e.years[1])),
  ).flatMap((e) => e.notices);
}
