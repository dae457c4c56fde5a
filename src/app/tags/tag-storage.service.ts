/*
 * Exposes the tag list and the selected tag as streams of the stored record, and sends each change
 * to `DataService` as a rule to apply. The decisions themselves are made in the rules module.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppData, Tag } from '../core/app-data';
import { DataService } from '../core/data.service';
import * as rules from './tag-rules';

/** Writes the user's tags; a refused change saves nothing and yields null. */
@Injectable({ providedIn: 'root' })
export class TagStorageService {
  private readonly data = inject(DataService);

  readonly tags$: Observable<Tag[]> = this.data.data$.pipe(map((record) => record.tagsConfig.tags));
  readonly selectedTag$: Observable<Tag> = this.data.data$.pipe(
    map((record) => record.tagsConfig.selectedTag),
  );

  selectTag(tag: Tag): Observable<AppData> {
    // A function is passed, so the rule works on the record `DataService` hands it, not on one
    // held here.
    return this.data.changeData$((record) => rules.selectTag(record, tag));
  }

  createTag(tag: Tag): Observable<AppData | null> {
    return this.data.changeData$((record) => rules.createTag(record, tag));
  }

  editTag(tag: Tag): Observable<AppData | null> {
    return this.data.changeData$((record) => rules.editTag(record, tag));
  }

  deleteTag(tag: Tag): Observable<AppData | null> {
    return this.data.changeData$((record) => rules.deleteTag(record, tag));
  }
}
