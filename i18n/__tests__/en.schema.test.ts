/*
 * Two checks complement each other here. One parses the app's sources, turns the key argument of
 * each translate call into literal pieces and gaps, and looks for a table path that fits. A gap is
 * satisfied by a single match, so the second check expands hand-kept lists of run-time values and
 * requires every resulting key. The remaining tests flatten the table once and examine its leaves
 * and plural objects for shape, placeholders and wording. A new run-time value or placeholder
 * therefore has to be added to the lists here as well as to the table.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { Currencies } from '@/shell/currencies';
import { $T } from '@/shell/translate';
import type { TranslationTable } from '@/shell/translate/types';

import defaultEn, { en } from '../en';

// The English table's contract with the code: every key the app asks `$T` for
// exists, the key families built at run time are complete, placeholders are well
// formed and plural entries have the forms the lookup chooses from.

// ---- Finding the keys in source code -------------------------------------
// `$T` is called as `$T(language, key, params)` or `$T(key, params)`; a key is a
// string literal, a template literal, a `'Prefix' + value` concatenation or a
// conditional choosing between those. Keys built from values become patterns.

const LOCALES = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'ru', 'zh-Hans', 'zh-Hant'];

/** A key reference: literal text pieces, with `null` where a value is spliced in. */
interface KeyRef {
  /**
   * The template `Entity::${kind}` becomes the pieces "Entity::", null and an empty tail. Joining
   * the pieces gives back the key when none is null.
   */
  parts: (string | null)[];
  file: string;
  /**
   * Counted from 1, as editors show it.
   */
  line: number;
}

/**
 * Names are matched at any depth, so a folder called `scripts` or `server` inside a feature would
 * be skipped too, and its keys would go unchecked.
 */
const SKIP_DIRS = new Set([
  'node_modules',
  'dist',
  '.git',
  '.expo',
  'coverage',
  'server',
  'e2e',
  'bench',
  'scripts',
  '__tests__',
  'i18n',
]);

/** The production sources of the repository (tests and the tables themselves left out). */
function sourceFiles(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) {
        // Any folder whose name starts with a dot is passed over as well, whether or not it is
        // listed.
        if (!SKIP_DIRS.has(entry.name) && !entry.name.startsWith('.')) walk(path.join(dir, entry.name));
      } else if (
        /\.tsx?$/.test(entry.name) &&
        !/\.(test|spec)\.tsx?$/.test(entry.name) &&
        !entry.name.endsWith('.d.ts')
      ) {
        out.push(path.join(dir, entry.name));
      }
    }
  };
  walk(root);
  return out;
}

/**
 * The result is a list of alternatives, since one expression can name several keys. `undefined`
 * means that no key can be read from it, which the caller uses to tell a language variable from a
 * key.
 */
function keyShapes(node: ts.Expression): (string | null)[][] | undefined {
  if (ts.isParenthesizedExpression(node)) return keyShapes(node.expression);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [[node.text]];
  if (ts.isTemplateExpression(node)) {
    const parts: (string | null)[] = [node.head.text];
    // Each substitution adds a gap and the literal text after it, which may be empty, so a
    // template starts and ends with a text piece.
    for (const span of node.templateSpans) parts.push(null, span.literal.text);
    return [parts];
  }
  if (ts.isConditionalExpression(node)) {
    const a = keyShapes(node.whenTrue);
    const b = keyShapes(node.whenFalse);
    // If either branch cannot be read, the whole conditional counts as unreadable, so the readable
    // branch is not checked alone.
    return a && b ? [...a, ...b] : undefined;
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    // A side that cannot be read becomes one gap. In `x + y + 'B'` the inner sum is unreadable as
    // a whole, so the result is one gap followed by "B".
    const left = keyShapes(node.left) ?? [[null]];
    const right = keyShapes(node.right) ?? [[null]];
    // Only a concatenation that holds some literal text names a key.
    if (
      left.every((p) => p.length === 1 && p[0] === null) &&
      right.every((p) => p.length === 1 && p[0] === null)
    ) {
      return undefined;
    }
    // Every left alternative is joined to every right one: `(a ? 'X' : 'Y') + 'Z'` yields XZ and
    // YZ.
    return left.flatMap((l) => right.map((r) => [...l, ...r]));
  }
  return undefined;
}

/**
 * Only a literal code is recognised here. A variable such as `language` is sorted out later,
 * because it has no key shape.
 */
function isLocaleLiteral(node: ts.Expression | undefined): boolean {
  return (
    !!node &&
    (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
    LOCALES.includes(node.text)
  );
}

function isTranslateCall(node: ts.CallExpression): boolean {
  const callee = node.expression;
  // `translateKey` is the lookup `$T` itself uses for the keys it reads by name.
  const names = ['$T', 'translateKey'];
  // Calls are recognised by name alone, without resolving imports. A function imported under
  // another name would not be seen, while any method called `$T`, as in `t.$T(…)`, is.
  if (ts.isIdentifier(callee)) return names.includes(callee.text);
  return ts.isPropertyAccessExpression(callee) && names.includes(callee.name.text);
}

/** Every key reference of `$T` calls in one source text. */
function keyRefsIn(source: string, file = 'source.tsx'): KeyRef[] {
  // This only parses; no types are checked. The `true` argument sets parent links, which
  // `getStart()` below needs to find its source file.
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const refs: KeyRef[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isTranslateCall(node)) {
      const [first, second] = node.arguments;
      // The language comes first when a call passes one; a key is never a language code.
      const keyArg = isLocaleLiteral(first) ? second : first && keyShapes(first) ? first : second;
      // A key held in a variable gives no shapes and so no reference. Such keys are not reported,
      // and only the families below can cover them.
      const shapes = keyArg ? keyShapes(keyArg) : undefined;
      const line = sf.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      for (const parts of shapes ?? []) refs.push({ parts, file, line });
    }
    // The walk continues into the call's own arguments, so a `$T` nested in another call's
    // parameters is found too.
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return refs;
}

/** Dotted paths of every text and object of a table ("a", "a.b", "a.b.counting" …). */
function tablePaths(table: Record<string, unknown>): Set<string> {
  const paths = new Set<string>();
  const walk = (value: unknown, prefix: string) => {
    // Objects are added as well as texts, so a reference to a group such as `Days.long` counts as
    // present.
    paths.add(prefix);
    if (value && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) walk(v, `${prefix}.${k}`);
    }
  };
  for (const [k, v] of Object.entries(table)) walk(v, k);
  return paths;
}

/** Keys that `$T` answers itself, without a table entry. */
const PSEUDO_KEYS = new Set([
  'date',
  'date.formats.full',
  'date.formats.duration',
  'date.distance.timeago.short',
  'date.distance.expiry',
  'currency',
  'integer',
  'decimal',
]);

function escape(text: string): string {
  // Keys contain dots, which would match any character if they went into a pattern unescaped.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The references that name no entry of the table, as readable lines. */
function missingRefs(refs: KeyRef[], paths: Set<string>): string[] {
  const all = [...paths];
  const missing: string[] = [];
  for (const ref of refs) {
    const shown = ref.parts.map((p) => (p === null ? '${…}' : p)).join('');
    // A key without gaps must match exactly. The pieces are still joined, because a concatenation
    // of literals leaves several of them.
    if (ref.parts.every((p) => p !== null)) {
      const key = ref.parts.join('');
      // Keys answered by `$T` itself are excused only here; a pattern with a gap must match a path
      // of the table.
      if (!paths.has(key) && !PSEUDO_KEYS.has(key)) missing.push(`${ref.file}:${ref.line} ${shown}`);
      continue;
    }
    // The gap stands for one or more characters of any kind, dots included: `Entity::${kind}`
    // becomes `^Entity::.+$`. The anchors keep it from matching in the middle of a longer path.
    const pattern = new RegExp('^' + ref.parts.map((p) => (p === null ? '.+' : escape(p))).join('') + '$');
    // One fitting path is enough, so this finds a misspelt family but not a missing member.
    if (!all.some((p) => pattern.test(p))) missing.push(`${ref.file}:${ref.line} ${shown}`);
  }
  return missing;
}

// ---- Key families -------------------------------------------------------

const CATEGORY_WORDS = [
  'Folder',
  'None',
  'Product',
  'Accessory',
  'Appliance',
  'Electronics',
  'Motor',
  'Toy',
  'Collectible',
  'Furniture',
  'Vehicle',
  'ATV',
  'Boat',
  'Motorcycle',
  'Snowmobile',
  'Trailer',
  'Other',
  'Person',
  'Pet',
  'Property',
  'Service',
  'SportingGear',
  'Tool',
  'Apparel',
  'Personal',
  'Custom',
];
/**
 * Each word is appended to `Entity::`. Singular and plural names are separate members because each
 * has its own text.
 */
const ENTITY_KINDS = [
  'Folder',
  'LinkFolder',
  'Item',
  'Items',
  'Property',
  'Properties',
  'Service',
  'Services',
  'Family',
  'FamilyMember',
  'Families',
  'Note',
  'Notes',
  'Reminder',
  'Reminders',
  'Expense',
  'Expenses',
  'Document',
  'Documents',
  'Warranty',
  'Warranties',
  'Person',
  'Pet',
];
/**
 * Labels keep their spaces, so a member expands to a key such as `ExpenseTypeItem Purchase`.
 */
const EXPENSE_TYPE_LABELS = [
  'Uncategorized',
  'Item Purchase',
  'Repair',
  'Maintenance',
  'Accessory',
  'Consumable',
  'Health Related',
  'Medication',
  'Personal',
  'Taxes',
  'Insurance',
  'Utilities',
];
/**
 * Each number is appended to `vinVariableId`, so 10 requires the key `vinVariableId10`. The list
 * has gaps and is not sorted; only the listed numbers are checked.
 */
const VIN_VARIABLE_IDS = [
  10, 26, 27, 28, 29, 31, 34, 38, 39, 75, 76, 77, 109, 110, 114, 136, 157, 158, 5, 14, 40, 60, 159, 25, 49,
  54, 111, 112, 3, 4, 116, 117, 118, 155, 115, 119, 120, 23, 36, 33, 61, 37, 63, 15, 41, 145, 42, 52, 1, 2,
  48, 57, 58, 59, 72, 132, 133, 134, 137, 138, 127, 128, 9, 11, 12, 13, 17, 18, 21, 24, 62, 64, 66, 67, 71,
  122, 125, 126, 129, 135, 139, 146, 78, 79, 121, 55, 56, 65, 69, 107, 16, 81, 82, 86, 87, 88, 99, 100, 101,
  102, 103, 104, 105, 168, 169, 170, 171, 172, 173, 174, 175, 176, 177, 178, 179, 180, 181, 182, 183, 96, 97,
  98, 147, 148, 149, 150, 151, 152, 153, 154,
];
/**
 * Appended to `barcodeData` with the capitals as written: `Upc` requires `barcodeDataUpc`.
 */
const BARCODE_FIELDS = [
  'Title',
  'Description',
  'Publisher',
  'Brand',
  'Model',
  'Color',
  'Dimension',
  'Size',
  'Weight',
  'Upc',
  'Ean',
  'Asin',
  'Elid',
  'Isbn',
  'Images',
  'HighestRecordedPrice',
  'LowestRecordedPrice',
  'Currency',
  'Offers',
];
/**
 * Each group must have a name and a description under both `itemDetails` and `itemEntryDetails`,
 * and a category under `itemDetails`. Adding one here asks for five texts.
 */
const LABEL_GROUPS = [
  'Vehicle',
  'Appliance',
  'Electronics',
  'Property',
  'Furniture',
  'Tool',
  'Apparel',
  'Personal',
  'Person',
  'Pet',
  'Service',
  'SportingGear',
  'Custom',
  'Legacy',
];
const WALKTHROUGH_CATEGORIES = ['Appliance', 'Pet', 'Property', 'Vehicle'];
const KINDS = ['Person', 'Pet'];
/**
 * The same words serve two families: `ReminderRepeats.week` must be a plural entry, while
 * `weekShort` must be a plain text.
 */
const UNITS = ['second', 'minute', 'hour', 'day', 'week', 'month', 'year'];

/** `kind` tells what each member must be: a text, or a plural entry (an object with `counting`). */
interface KeyFamily {
  /**
   * Holds one `*`, which may stand at the start, middle or end; only the first would be replaced.
   */
  template: string;
  /**
   * Numbers are allowed and are turned into text when the key is built.
   */
  members: (string | number)[];
  kind: 'text' | 'plural' | 'any';
}

/**
 * Kept by hand, apart from the currency codes, which follow the currency table. When the app gains
 * a value that is spliced into one of these keys, it belongs here too, since the source scan is
 * content with any one match.
 */
const KEY_FAMILIES: KeyFamily[] = [
  { template: '*', members: CATEGORY_WORDS, kind: 'text' },
  { template: 'Item::*', members: CATEGORY_WORDS, kind: 'text' },
  { template: 'Entity::*', members: ENTITY_KINDS, kind: 'text' },
  { template: 'ExpenseType*', members: EXPENSE_TYPE_LABELS, kind: 'text' },
  {
    template: 'NoteType*',
    members: ['General', 'Health', 'Ideas', 'Plans', 'Achievement', 'Personal', 'Journal'],
    kind: 'text',
  },
  {
    template: 'TabBar*',
    members: [
      'Item',
      'Family',
      'Folder',
      'Note',
      'Reminder',
      'Document',
      'Warranty',
      'Expense',
      'Service',
      'QuickAdd',
    ],
    kind: 'text',
  },
  { template: 'TabBarLabel*', members: ['Life', 'Expenses', 'Reminders', 'Store', 'Tutorial'], kind: 'text' },
  {
    template: 'SearchHeader*',
    members: [
      'Family',
      'Property',
      'Item',
      'Folder',
      'Note',
      'Reminder',
      'Document',
      'Expense',
      'Warranty',
      'Service',
    ],
    kind: 'text',
  },
  { template: 'ManageAttachedItemsFrom*', members: ['ItemsTab', 'ServicesTab', 'FamilyTab'], kind: 'text' },
  { template: 'ManageAttachedItemsFrom*Label', members: ['ServicesTab', 'FamilyTab'], kind: 'text' },
  { template: 'ReminderRepeats.*', members: UNITS, kind: 'plural' },
  { template: 'ReminderScheduledText.*', members: ['Scheduled', 'NotScheduled'], kind: 'text' },
  { template: 'WarrantyLabelLimitedUsage.*', members: ['hour', 'mile', 'kilometer'], kind: 'plural' },
  {
    template: 'ItemDetailsReportScreenWarrantyLimitedUsage.*',
    members: ['hour', 'mile', 'kilometer'],
    kind: 'plural',
  },
  {
    template: 'ItemDetailsReportScreenWarrantyDuration.*',
    members: ['year', 'month', 'day'],
    kind: 'plural',
  },
  {
    template: 'ManageAttachedFamilyMembersFromServiceScreenItemOptionDescription.*',
    members: ['Item::Person', 'Item::Pet'],
    kind: 'text',
  },
  { template: 'PushNotificationTitle.*', members: ['Reminder', 'Warranty', 'Notification'], kind: 'text' },
  {
    template: 'PushNotificationBody.Notification.*',
    members: ['ImportedByReceiptEmail', 'ItemRecallCpsc', 'ItemRecallNhtsa'],
    kind: 'plural',
  },
  { template: 'PushNotificationBody.*', members: ['Warranty'], kind: 'plural' },
  { template: '*', members: Object.keys(Currencies), kind: 'text' },
  {
    template: 'ReminderEntryScreenPickerCustom*',
    members: ['', 'Every', 'Day', 'Days', 'Week', 'Weeks', 'Month', 'Months', 'Year', 'Years'],
    kind: 'text',
  },
  { template: 'AddFamilyMemberScreenTitle*', members: KINDS, kind: 'text' },
  { template: 'EditFamilyMemberScreenTitle*', members: KINDS, kind: 'text' },
  { template: 'FamilyMemberEntryScreenValidationName*', members: KINDS, kind: 'text' },
  { template: 'FamilyMemberScreenDetails.*', members: KINDS, kind: 'text' },
  { template: 'FamilyMemberScreenAlertTitle.*', members: KINDS, kind: 'text' },
  { template: 'FamilyMemberScreenAlertDescription.*', members: KINDS, kind: 'text' },
  { template: 'FamilyMemberScreenAlertDeleteButton.*', members: KINDS, kind: 'text' },
  { template: 'FamilyMemberScreenAlertConfirmDescription.*', members: KINDS, kind: 'text' },
  { template: 'FamilyMemberScreenHint.*', members: KINDS, kind: 'text' },
  { template: 'SettingsScreenLabel*Login', members: ['Google', 'Facebook', 'Apple'], kind: 'text' },
  {
    template: 'ChooseCategoryScreenTitle.*',
    members: ['FirstTime', 'TopLevel', 'Folder', 'Person', 'Pet', 'LinkFolder', 'Service', 'Property'],
    kind: 'text',
  },
  {
    template: 'ChooseCategoryScreenButtonExistingItem.*',
    members: ['Folder', 'Person', 'Pet', 'LinkFolder', 'Service', 'Property'],
    kind: 'text',
  },
  { template: 'MoveEntityScreenLabel.*', members: ['warranty', 'other'], kind: 'text' },
  { template: 'CopyEntityScreenLabel.*', members: ['warranty', 'other'], kind: 'text' },
  { template: 'MoveItemsScreenLocationsDescription.*', members: ['Move', 'Link'], kind: 'text' },
  { template: 'MoveItemsScreenNoLocationsDescription.*', members: ['Move', 'Link'], kind: 'text' },
  { template: '*Title', members: ['LinkItemsToServiceScreen', 'MoveItemsToFolderScreen'], kind: 'text' },
  { template: '*Label', members: ['LinkItemsToServiceScreen', 'MoveItemsToFolderScreen'], kind: 'text' },
  {
    template: '*SelectedLabel',
    members: ['LinkItemsToServiceScreen', 'MoveItemsToFolderScreen'],
    kind: 'plural',
  },
  { template: 'CategoryEntryScreenTitle.*', members: ['Create', 'Edit'], kind: 'text' },
  { template: 'OptionEntryScreenTitle.*', members: ['Create', 'Edit'], kind: 'text' },
  {
    template: 'ManageExpenseTypesScreenLabelEntryTitle.*',
    members: ['Create', 'Edit', 'Merge'],
    kind: 'text',
  },
  { template: 'ManageExpenseTypesScreenPlaceholderEntry.*', members: ['Create', 'Edit'], kind: 'text' },
  { template: 'WelcomeAddFeaturedPhotoScreenTitle.*', members: WALKTHROUGH_CATEGORIES, kind: 'text' },
  { template: 'WelcomeCongratulationScreenLabelTitle.*', members: WALKTHROUGH_CATEGORIES, kind: 'plural' },
  { template: 'WelcomeCongratulationScreenLabelBody1.*', members: WALKTHROUGH_CATEGORIES, kind: 'text' },
  { template: 'WelcomeItemEntryDetails.*.Name', members: WALKTHROUGH_CATEGORIES, kind: 'text' },
  { template: 'LogInIssuesScreen.boldBlueText.text1.*', members: ['ios', 'android'], kind: 'text' },
  {
    template: 'UpdateNoticeScreen.MyLifeNoticeScreen.boldBlueText*',
    members: ['', 'WithStore'],
    kind: 'text',
  },
  { template: '*Short', members: UNITS, kind: 'text' },
  { template: '*.long', members: ['Days', 'Hours', 'Minutes', 'Seconds'], kind: 'plural' },
  { template: '*.short', members: ['Days', 'Hours', 'Minutes', 'Seconds'], kind: 'plural' },
  { template: 'expiry*', members: ['Today', 'Expired', 'Left'], kind: 'text' },
  { template: 'date.formats.*', members: ['short', 'onlyYearMonth', 'onlyTime12'], kind: 'text' },
  { template: 'itemDetails.*.Category', members: LABEL_GROUPS, kind: 'text' },
  { template: 'itemDetails.*.Name', members: LABEL_GROUPS, kind: 'text' },
  { template: 'itemDetails.*.Description', members: LABEL_GROUPS, kind: 'text' },
  { template: 'itemEntryDetails.*.Name', members: LABEL_GROUPS, kind: 'text' },
  { template: 'itemEntryDetails.*.Description', members: LABEL_GROUPS, kind: 'text' },
  { template: 'itemDetails.Custom.*', members: ['Quantity', 'OriginalValue', 'CurrentValue'], kind: 'text' },
  {
    template: 'itemEntryDetails.Custom.*',
    members: ['Quantity', 'OriginalValue', 'CurrentValue'],
    kind: 'text',
  },
  {
    template: 'details*',
    members: ['Location', 'WarrantyDuration', 'CoveragePeriod', 'WarrantyLimits', 'WarrantyExpiryInfo'],
    kind: 'text',
  },
  { template: 'barcodeData*', members: BARCODE_FIELDS, kind: 'text' },
  { template: 'vinVariableId*', members: VIN_VARIABLE_IDS, kind: 'text' },
];

/** Placeholder names that screens and `$T` fill (every numeric one also has a `…Formatted` twin). */
const PLACEHOLDERS = new Set([
  'count',
  'name',
  'entityType',
  'parentType',
  'category',
  'option',
  'value',
  'date',
  'provider',
  'sns',
  'email',
  'text',
  'label',
  'lastField',
  'fields',
  'daysCount',
  'itemName',
  'keyword',
  'type',
  'purchaseLocation',
  'paymentMethod',
  'completedAt',
  'scheduledAt',
  'daysLeft',
  'amount',
  'period',
  'symbol',
  'linebreak',
  'position',
  // the sign-in's wait after too many attempts
  'seconds',
  'minutes',
]);

// ---- The checks ---------------------------------------------------------

type Node = string | { [member: string]: Node };
/**
 * The cast gives up the table's exact type so that keys can be looked up as plain strings.
 */
const table = en as unknown as Record<string, Node>;
const paths = tablePaths(table);

function lookup(dotted: string): Node | undefined {
  // A top-level key is answered at once; a dotted one is followed level by level below.
  if (dotted in table) return table[dotted];
  let node: Node | undefined = table;
  for (const part of dotted.split('.')) {
    // The walk stops when it reaches a text with parts still to go, as in `Okay.more`. The string
    // test has to come before `in`, which throws on a string.
    if (!node || typeof node === 'string' || !(part in node)) return undefined;
    node = node[part];
  }
  return node;
}

/**
 * One `out` array is passed down through the recursion and filled in table order, with each text
 * paired to its dotted path.
 */
function leaves(node: Node, at: string, out: [string, string][] = []): [string, string][] {
  if (typeof node === 'string') out.push([at, node]);
  else for (const [k, v] of Object.entries(node)) leaves(v, `${at}.${k}`, out);
  return out;
}

function countingObjects(node: Node, at: string, out: [string, Node][] = []): [string, Node][] {
  if (typeof node === 'string') return out;
  // The walk goes on after a hit, so a plural entry lying deeper beneath another one is found as
  // well.
  if ('counting' in node) out.push([`${at}.counting`, node.counting]);
  for (const [k, v] of Object.entries(node)) countingObjects(v, `${at}.${k}`, out);
  return out;
}

const allLeaves = Object.entries(table).flatMap(([k, v]) => leaves(v, k));

// The table must fit the lookup's table type (checked by the type checker).
const asTranslationTable: TranslationTable = en;

describe('English table shape', () => {
  it('is exported by name and by default, with plain text at every leaf', () => {
    // `toBe` compares identity, so the named and default exports must be the same object and not
    // equal copies.
    expect(asTranslationTable).toBe(en);
    expect(defaultEn).toBe(en);
    // Only the keys of bad entries are collected. The extra truth test is needed because `typeof
    // null` is also "object".
    const bad = Object.entries(table).flatMap(([k, v]) =>
      typeof v === 'string' || (v && typeof v === 'object') ? [] : [k],
    );
    expect(bad).toEqual([]);
    expect(allLeaves.filter(([, text]) => typeof text !== 'string')).toEqual([]);
  });

  it('has no dot in a top-level key, since a dot separates lookup levels', () => {
    expect(Object.keys(table).filter((k) => k.includes('.'))).toEqual([]);
  });

  it('holds the date patterns that the formatter reads', () => {
    // The table stores patterns here, not finished texts. The first two use letter tokens and the
    // third uses percent codes, so a pattern cannot be rewritten in the other notation without
    // changing what reads it.
    expect(lookup('date.formats.short')).toBe('MMM do yyyy');
    expect(lookup('date.formats.onlyYearMonth')).toBe('MMMM yyyy');
    expect(lookup('date.formats.onlyTime12')).toBe('%-I:%M %p');
  });
});

describe('plural entries', () => {
  const entries = Object.entries(table).flatMap(([k, v]) => countingObjects(v, k));

  it('all have non-empty one and other forms, and no other forms than zero, one and other', () => {
    // A floor on the number of entries, so that the check cannot pass because the walk found few
    // or none.
    expect(entries.length).toBeGreaterThan(80);
    // A `counting` that is a plain text is refused too. The `zero` form is optional and may be
    // empty, as some labels disappear at 0, but `few` and `many` have no place in the English
    // table.
    const bad = entries.filter(([, c]) => {
      if (typeof c === 'string') return true;
      const forms = Object.keys(c);
      return (
        typeof c.one !== 'string' ||
        typeof c.other !== 'string' ||
        c.one === '' ||
        c.other === '' ||
        forms.some((f) => !['zero', 'one', 'other'].includes(f))
      );
    });
    expect(bad.map(([at]) => at)).toEqual([]);
  });

  it('greet a brand-new user (no records yet) with the first-time texts', () => {
    for (const key of [
      'WelcomeItemEntrySelectionScreenTitle',
      'WelcomeItemEntrySelectionScreenLabel',
      'WelcomeItemEntrySelectionScreenLabelWalkthroughTitle',
      'WelcomeCategorySelectionScreenTitle',
      'WelcomeAddMoreScreenTitle',
    ]) {
      // The lookup takes the `zero` form for a count of 0, so the first-time text has to be
      // repeated there; a user without records would otherwise see a different greeting.
      expect(lookup(`${key}.counting.zero`)).toBe(lookup(`${key}.counting.one`));
    }
    expect(lookup('WelcomeItemEntrySelectionScreenTitle.counting.zero')).toBe('Welcome to Stashwell!');
  });

  it.each([
    ['WarrantyLabelLimitedUsage.mile.counting', 0, 'Valid if not used'],
    ['WarrantyLabelLimitedUsage.mile.counting', 1, 'Valid to 1 mile'],
    ['ItemDetailsReportScreenWarrantyLimitedUsage.mile.counting', 36000, 'Valid to 36,000 miles'],
    ['ItemDetailsReportScreenWarrantyLimitedUsage.kilometer.counting', 0, 'Valid if not used'],
    ['ItemDetailsReportScreenWarrantyDuration.year.counting', 3, '3 Years Coverage'],
    ['ReminderRepeats.week.counting', 2, 'Repeats every 2 weeks'],
    ['ReminderRepeats.week.counting', 0, 'No Repeat'],
    ['FolderLabelDetailsSubFolders.counting', 0, ''],
    ['FolderLabelDetailsItems.counting', 3, '3 Items'],
    ['SearchHeaderLabelResult.counting', 1, '1 Result'],
  ])('%s with the count %d reads %p', (key, count, text) => {
    // The rows cover each form: 0 takes `zero`, which may be a sentence of its own or nothing, 1
    // takes `one`, and larger counts take `other` with grouping, so 36000 reads 36,000.
    expect($T('en', key, { count })).toBe(text);
  });
});

describe('placeholders', () => {
  it('are balanced double-brace names', () => {
    const bad = allLeaves.filter(([, text]) => {
      // Well-formed names are removed first, so any double brace left over belongs to a broken
      // one. Both `{{name}` and `{{ name }}` are caught, since spaces are not allowed inside.
      const rest = text.replace(/\{\{[A-Za-z][A-Za-z0-9]*\}\}/g, '');
      return rest.includes('{{') || rest.includes('}}');
    });
    expect(bad).toEqual([]);
  });

  it('name only values that the screens or the formatter fill', () => {
    // A name passes as it stands or without its `Formatted` ending, so `countFormatted` is covered
    // by `count`. Each unknown name is reported with the path of its text.
    const unknown = allLeaves.flatMap(([at, text]) =>
      [...text.matchAll(/\{\{([A-Za-z0-9]+)\}\}/g)]
        .map((m) => m[1])
        .filter((name) => !PLACEHOLDERS.has(name) && !PLACEHOLDERS.has(name.replace(/Formatted$/, '')))
        .map((name) => `${at}: {{${name}}}`),
    );
    expect(unknown).toEqual([]);
  });
});

describe('keys built at run time', () => {
  // The template is put first in each pair only to fill the test title; the check itself uses the
  // family.
  it.each(KEY_FAMILIES.map((f) => [f.template, f] as const))('family %s has every member', (_t, family) => {
    const missing = family.members.flatMap((member) => {
      // `WelcomeItemEntryDetails.*.Name` with the member Pet becomes
      // `WelcomeItemEntryDetails.Pet.Name`.
      const key = family.template.replace('*', String(member));
      const node = lookup(key);
      // Presence alone is not enough for most families: a text where a plural entry is expected
      // fails, and so does the reverse, because the code reads the two differently.
      const ok =
        family.kind === 'text'
          ? typeof node === 'string'
          : family.kind === 'plural'
            ? !!node && typeof node === 'object' && typeof node.counting === 'object'
            : node !== undefined;
      return ok ? [] : [key];
    });
    expect(missing).toEqual([]);
  });
});

describe('currency names', () => {
  it('are the English names of the currency table, one key per code', () => {
    const codes = Object.keys(Currencies) as (keyof typeof Currencies)[];
    // The fixed count makes adding or removing a currency a deliberate change here as well as in
    // the two tables.
    expect(codes).toHaveLength(138);
    // A code missing from the English table reads as `undefined` and so is listed as differing
    // too.
    const differing = codes.filter((code) => table[code] !== Currencies[code].name);
    expect(differing).toEqual([]);
  });
});

describe('keys the code asks for', () => {
  it('finds literal, template, concatenated and conditional keys in both call forms', () => {
    // The sample is itself a template literal, so its inner backticks and `${` are escaped to
    // reach the parser as source text. The `labelKey` call must produce no reference, which is why
    // it has no line in the expected list.
    const refs = keyRefsIn(`
      $T(language, 'Okay');
      $T('Cancel', { name });
      $T('fr', 'Yes');
      $T(language, \`Entity::\${kind}\`);
      $T(language, 'FamilyMemberScreenAlertTitle.' + kind);
      $T(language, done ? 'Done' : 'NoSuchDoneKey');
      $T(language, 'NoSuchKey', { count: 2 });
      $T(language, \`NoSuchFamily\${x}\`);
      $T(language, labelKey);
      t.$T(language, 'date.formats.full', { date });
    `);
    // Gaps are shown as `*`, and empty template tails vanish in the join.
    const shown = refs.map((r) => r.parts.map((p) => p ?? '*').join(''));
    expect(shown).toEqual([
      'Okay',
      'Cancel',
      'Yes',
      'Entity::*',
      'FamilyMemberScreenAlertTitle.*',
      'Done',
      'NoSuchDoneKey',
      'NoSuchKey',
      'NoSuchFamily*',
      'date.formats.full',
    ]);
    // The expression strips the file and line up to the first blank, leaving just the key.
    // `date.formats.full` is not reported because `$T` answers it itself.
    expect(missingRefs(refs, paths).map((line) => line.replace(/^.*? /, ''))).toEqual([
      'NoSuchDoneKey',
      'NoSuchKey',
      'NoSuchFamily${…}',
    ]);
  });

  it('exist in the English table for every $T call of the app source', () => {
    // Two levels up from this folder is the repository root, so moving this test means changing
    // the path.
    const root = path.resolve(__dirname, '../..');
    const refs = sourceFiles(root).flatMap((file) =>
      keyRefsIn(fs.readFileSync(file, 'utf8'), path.relative(root, file)),
    );
    expect(missingRefs(refs, paths)).toEqual([]);
  });
});
