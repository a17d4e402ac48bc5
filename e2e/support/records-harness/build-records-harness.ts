import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { buildOriginPage, originPageHtml, serveOriginPage, type OriginPage } from '../origin-page';

const RECORDS_HARNESS: OriginPage = {
  base: '/__records-harness/',
  entry: join(import.meta.dirname, 'records-harness.ts'),
  name: 'records-harness',
  title: 'records',
};

/** Where the harness is served from, inside the app's origin. */
export const HARNESS_BASE = RECORDS_HARNESS.base;

/** A page of the app's origin that runs the harness and nothing of the app. */
export const HARNESS_PAGE = originPageHtml(RECORDS_HARNESS);

/** Builds the harness as the app is built (module worker, wasm asset) into a new folder. */
export function buildRecordsHarness(): Promise<string> {
  return buildOriginPage(RECORDS_HARNESS);
}

/** Answers the harness's page and files from `dir` at `HARNESS_BASE` in this page's origin. */
export function serveRecordsHarness(page: Page, dir: string): Promise<void> {
  return serveOriginPage(page, RECORDS_HARNESS, dir);
}
