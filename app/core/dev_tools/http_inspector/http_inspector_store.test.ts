/*
 * Fills an HttpInspectorStore with numbered records and checks the list after each kind of change:
 * adding, overflowing and clearing. The number in each URL shows which records remain and in what
 * order.
 */
import { describe, expect, it } from 'vitest';
import { HttpInspectorRecord } from './http_inspector_record.ts';
import { HttpInspectorRequest } from './http_inspector_request.ts';
import { HttpInspectorResponse } from './http_inspector_response.ts';
import { HttpInspectorStore } from './http_inspector_store.ts';

const recordNumber = (n: number) =>
  new HttpInspectorRecord(
    new Date(n),
    new HttpInspectorRequest(`/r/${n}`, 'GET', {}, undefined, undefined),
    new HttpInspectorResponse(200, {}, undefined, undefined),
  );

describe('HttpInspectorStore', () => {
  it('keeps the newest first and grows to 2501 before starting over with one', () => {
    const store = new HttpInspectorStore();
    const lengths: number[] = [];
    // The subject replays its current value, so the first length pushed is 0, before any record is
    // added.
    store.records.subscribe((records) => lengths.push(records.length));
    for (let n = 1; n <= 2500; n++) store.addRecord(recordNumber(n));
    expect(store.currentRecords).toHaveLength(2500);
    expect(store.currentRecords[0]?.request.url).toBe('/r/2500');

    // The limit is compared before the insertion: 2500 is not above 2500, so this record still
    // joins the list. The next call finds 2501 and starts from an empty one.
    store.addRecord(recordNumber(2501));
    expect(store.currentRecords).toHaveLength(2501);
    store.addRecord(recordNumber(2502));
    expect(store.currentRecords.map((record) => record.request.url)).toEqual(['/r/2502']);
    expect(lengths.slice(-3)).toEqual([2500, 2501, 1]);
  });

  it('puts a new list in place on every change, also on clear', () => {
    const store = new HttpInspectorStore();
    store.addRecord(recordNumber(1));
    // Holding the earlier array shows that adding builds a new one: it still has one record after
    // the second call.
    const before = store.currentRecords;
    store.addRecord(recordNumber(2));
    expect(store.currentRecords).not.toBe(before);
    expect(before).toHaveLength(1);
    store.clear();
    expect(store.currentRecords).toEqual([]);
  });
});
