/*
 * Types for the two record helpers; `encode` may be left out.
 */
import { Page } from '@playwright/test';

export function seedRecord(page: Page, value: unknown, encode?: boolean): Promise<void>;
export function readRecord(page: Page): Promise<unknown>;
