/*
 * Adds up expenses per owner and currency and turns the sums into money texts for the services
 * reports. buildServiceTotalHash makes the sums; the hook holds them in state and in a ref and
 * replaces both when serviceTotalsChanged finds a difference. Of the functions it returns, two
 * read the held sums, while the one for a single record adds up the current expenses at each call.
 * All three format through serviceSumsText. Nothing is converted, so each currency code keeps a
 * sum of its own.
 */
import { type MutableRefObject, useEffect, useMemo, useRef, useState } from 'react';

import { $T } from '@/shell/translate';
import { useAppSelector } from '@/store';
import {
  type CurrencyOrder,
  currencyOrderOf,
  type CurrencySums,
  parseTotal,
} from '@/store/hooks/purchaseTotals';
import { useLanguage } from '@/store/hooks/useLanguage';
import type { Attachment, Expense, Item } from '@/store/model';

/**
 * Owner id, then currency code, then sum. Expenses without a currency are summed under the empty
 * code.
 */
export type ServiceTotalHash = Record<string, CurrencySums>;

type Maybe<T> = readonly (T | null | undefined)[] | undefined;

/** Each expense under its owner and, when booked through a link, under that link's service too. */
export function buildServiceTotalHash(
  expenses: Maybe<Expense>,
  attachments: Maybe<Attachment>,
): ServiceTotalHash {
  // Link id to the id of its component. Links without a component are left out, so expenses booked
  // through them count for their owner alone.
  const memberOf = new Map<string, string>();
  for (const a of attachments ?? []) if (a?.component_id) memberOf.set(a.id, a.component_id);
  const hash: ServiceTotalHash = {};
  const add = (owner: string, code: string, value: number) => {
    const sums = (hash[owner] ??= {});
    sums[code] = (sums[code] ?? 0) + value;
  };
  for (const e of expenses ?? []) {
    if (!e) continue;
    const value = parseTotal(e.total);
    // A total read as null leaves no entry at all, while a total of 0 makes an entry with the sum
    // 0, which later prints as a zero amount instead of the empty text.
    if (value === null) continue;
    const code = e.currency ?? '';
    add(String(e.item_id), code, value);
    const member = e.attachment_id ? memberOf.get(e.attachment_id) : undefined;
    // An expense of 30 EUR on item 7, booked through a link to service 9, adds 30 under '7' and 30
    // under '9'. Adding up all owners would thus count it twice.
    if (member) add(member, code, value);
  }
  return hash;
}

/**
 * Equal key counts plus every key of `next` found in `prev` prove the same set of keys, so one
 * direction is enough. {9: {EUR: 30}} against {9: {USD: 30}} has equal counts but counts as
 * changed, because USD is not held.
 */
export function serviceTotalsChanged(prev: ServiceTotalHash, next: ServiceTotalHash): boolean {
  const owners = Object.keys(next);
  if (owners.length !== Object.keys(prev).length) return true;
  for (const owner of owners) {
    const held = prev[owner];
    if (!held) return true;
    const codes = Object.keys(next[owner]);
    if (codes.length !== Object.keys(held).length) return true;
    for (const c of codes) if (!(c in held) || Number(held[c]) !== Number(next[owner][c])) return true;
  }
  return false;
}

/**
 * A sum entry as money text: one line per currency by its place in the currency list (codes outside it
 * first), each led by its code when there are several; nothing gives the empty text or, when `zero`, the
 * zero amount in the user's currency.
 */
export function serviceSumsText(
  sums: CurrencySums | undefined,
  order: CurrencyOrder,
  language: string,
  currency: string,
  zero: boolean,
): string {
  const codes = Object.keys(sums ?? {});
  if (!sums || codes.length === 0) return zero ? $T(language, 'currency', { value: 0, currency }) : '';
  // Rank -1 puts unlisted codes before the first listed one, whose place is 0 or more; codes of
  // equal rank keep their order because the sort is stable.
  const rank = (c: string) => order.get(c) ?? -1;
  codes.sort((a, b) => rank(a) - rank(b));
  // The empty code is shown in the user's currency.
  const money = (c: string) => $T(language, 'currency', { value: sums[c], currency: c || currency });
  if (codes.length === 1) return money(codes[0]);
  return codes.map((c) => `${c} ${money(c)}`).join('\n');
}

export interface ServiceTotals {
  serviceTotalHash: ServiceTotalHash;
  previousServiceTotalHashRef: MutableRefObject<ServiceTotalHash>;
  getServiceTotalString: (serviceId: string) => string;
  getItemTotalString: (serviceId: string, recordId: string) => string;
  getFullServicesTotalsString: () => string;
}

/** The expenses that belong to services, per currency, and their texts for the services reports. */
export function useServiceTotals(): ServiceTotals {
  const expenses = useAppSelector((s) => s.expensesReducer.expenses);
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  const items = useAppSelector((s) => s.itemsReducer.items);
  const currency = useAppSelector((s) => s.currencyReducer.currency);
  const currencies = useAppSelector((s) => s.currencyReducer.currencies);
  const language = useLanguage();

  // The initializer runs at the first render only, so the sums are there at once; state and ref
  // start from the same object.
  const [first] = useState(() => buildServiceTotalHash(expenses, attachments));
  const [serviceTotalHash, setHash] = useState(first);
  const previousServiceTotalHashRef = useRef(first);
  const seen = useRef(expenses);
  const live = useMemo(() => ({ current: { attachments, expenses, items } }), [attachments, expenses, items]);

  // The effect also runs after mounting, when `seen` already holds these expenses, and so it
  // returns without adding them up again.
  useEffect(() => {
    if (seen.current === expenses) return;
    seen.current = expenses;
    const next = buildServiceTotalHash(expenses, live.current.attachments);
    // An edit that moves no sum, such as one of a field not read here, keeps the held object and
    // causes no extra render.
    if (!serviceTotalsChanged(previousServiceTotalHashRef.current, next)) return;
    // The ref is set before the state because the text functions read the ref: by the render that
    // setHash causes, it must hold the new sums.
    previousServiceTotalHashRef.current = next;
    setHash(next);
    // A change of the links alone does not rebuild the sums; the next change of the expenses reads them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expenses]);

  const order = useMemo(() => currencyOrderOf(currencies), [currencies]);

  // serviceTotalHash is a dependency although the functions read the ref: its change gives the
  // result a new identity, which makes the reports that depend on it rebuild.
  return useMemo(() => {
    const text = (sums: CurrencySums | undefined, zero: boolean) =>
      serviceSumsText(sums, order, language, currency, zero);
    return {
      serviceTotalHash,
      previousServiceTotalHashRef,
      getServiceTotalString: (id) => text(previousServiceTotalHashRef.current[id], false),
      getItemTotalString: (serviceId, recordId) => {
        // A record may hold the same service through several links. Collecting their ids first
        // lets one pass over the expenses count each expense once.
        const links = new Set<string>();
        for (const a of live.current.attachments ?? [])
          if (a && a.assembly_id === recordId && a.component_id === serviceId) links.add(a.id);
        if (links.size === 0) return '';
        const sums: CurrencySums = {};
        for (const e of live.current.expenses ?? []) {
          if (!e?.attachment_id || !links.has(e.attachment_id)) continue;
          const value = parseTotal(e.total);
          if (value === null) continue;
          const code = e.currency ?? '';
          sums[code] = (sums[code] ?? 0) + value;
        }
        return text(sums, false);
      },
      getFullServicesTotalsString: () => {
        const sums: CurrencySums = {};
        const held = previousServiceTotalHashRef.current;
        // Takes the entries of service items only, which leaves out the share that an expense also
        // has under the item it was booked on.
        for (const r of (live.current.items ?? []) as readonly (Item | null | undefined)[]) {
          if (r?.type !== 'Item::Service' || !held[r.id]) continue;
          for (const [c, v] of Object.entries(held[r.id])) sums[c] = (sums[c] ?? 0) + v;
        }
        // With nothing to add up, this total prints the zero amount, unlike the two texts above,
        // which stay empty.
        return text(sums, true);
      },
    };
  }, [serviceTotalHash, order, language, currency, live]);
}
