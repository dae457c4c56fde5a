import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppData, TodoItem } from '../core/app-data';
import { ChangesService } from '../core/changes.service';
import { DataService } from '../core/data.service';
import { ChoiceDialog, ChoiceTexts, deleteQuestion } from '../ui/choice-dialog';
import { DialogService } from '../ui/dialog.service';
import { DialogRole } from '../ui/dialog-role';
import { CreateTodo } from './create-todo';
import { appendTodo, flipTodo, moveTodoById, removeTodo } from './todo-rules';

const DELETE_TODO_TEXTS: ChoiceTexts = {
  title: 'todo.delete.title',
  subtitle: 'todo.delete.subtitle',
  cancelText: 'todo.delete.cancel-btn',
  confirmText: 'todo.delete.delete-btn',
};

/**
 * The to-do list and its changes. Each change is lazy (it runs when subscribed), touches only
 * `todo` and ends with the saved record. Records from before the list existed read as empty.
 */
@Injectable({ providedIn: 'root' })
export class TodoFacadeService {
  private readonly data = inject(DataService);
  private readonly changes = inject(ChangesService);
  private readonly dialogs = inject(DialogService);

  readonly todo$: Observable<TodoItem[]> = this.data.data$.pipe(map((record) => record.todo ?? []));

  /** Moves item `id` to place `to` of the list as stored then (other windows may have changed it). */
  moveTodo(id: string, to: number): Observable<AppData> {
    return this.change((list) => moveTodoById(list, id, to));
  }

  createTodo(name: string, now = Date.now()): Observable<AppData> {
    return this.change((list) => appendTodo(list, name, now));
  }

  completeTodo(id: string): Observable<AppData> {
    return this.change((list) => flipTodo(list, id));
  }

  deleteTodo(id: string): Observable<AppData> {
    return this.change((list) => removeTodo(list, id));
  }

  /** Asks for the name of a new item; resolves with it, or undefined when the user gave none. */
  async askForName(): Promise<string | undefined> {
    const { data } = await this.dialogs.openDialog<string>(CreateTodo);
    return typeof data === 'string' && data.length > 0 ? data : undefined;
  }

  /** Asks whether to delete an item; only the dialog's delete button says yes. */
  async confirmDelete(): Promise<boolean> {
    const { role } = await this.dialogs.openDialog(ChoiceDialog, deleteQuestion(DELETE_TODO_TEXTS));
    return role === DialogRole.Delete;
  }

  private change(edit: (list: TodoItem[]) => TodoItem[]): Observable<AppData> {
    return this.data
      .changeData$((record) => ({ ...record, todo: edit(record.todo ?? []) }))
      .pipe(this.changes.reported());
  }
}
