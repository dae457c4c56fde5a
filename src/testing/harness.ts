import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppData } from '../app/core/app-data';
import { DataService } from '../app/core/data.service';
import { StorageService } from '../app/core/storage.service';
import { MemoryStorage, provideMemoryStorage } from './memory-storage';

/** Configures TestBed with the in-memory store (seeded with `record` when given). */
export function setUpStore(record?: unknown, providers: unknown[] = []): MemoryStorage {
  const store = new MemoryStorage();
  if (record !== undefined) store.seed(record);
  TestBed.configureTestingModule({
    providers: [...provideMemoryStorage(store), ...(providers as never[])],
  });
  return store;
}

/** Runs the start chain: open and seed the store, publish the first record. */
export async function startData(): Promise<AppData> {
  await TestBed.inject(StorageService).init();
  return firstValueFrom(TestBed.inject(DataService).updateData$());
}

/** Waits until every change queued so far has been saved and published. */
export async function settled(): Promise<void> {
  await firstValueFrom(TestBed.inject(DataService).storedValue$());
}
