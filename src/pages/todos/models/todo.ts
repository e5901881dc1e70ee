import {
  assertRow,
  optionalInt,
  optionalText,
  requiredInt,
  requiredText,
} from "../../../config/record_fields";

/** One todo, as a row of table `todos` holds it. */
export class TodoModel {
  constructor(
    public id: number,
    public name: string,
    public description: string | undefined,
    /** Stored form "yyyy-MM-dd HH:mm:ss.SSS", "" for none; undefined only for a NULL column. */
    public todoCompletedTime: string | undefined,
    public done: number,
    public taskId: number,
  ) {}

  /** Reads the columns in a fixed order; the first bad one ends the conversion. */
  static fromJson(row: unknown): TodoModel {
    assertRow(row);
    const id = requiredInt(row, "id");
    const description = optionalText(row, "description", "");
    const name = requiredText(row, "name");
    optionalInt(row, "fix", 0);
    const done = requiredInt(row, "done");
    const taskId = requiredInt(row, "task_id");
    const time = optionalText(row, "todoCompletedTime", undefined);
    return new TodoModel(id, name, description, time, done, taskId);
  }
}

/** All rows or none: one bad row fails the whole list. */
export function todoListFromJson(rows: readonly unknown[]): TodoModel[] {
  return rows.map((row) => TodoModel.fromJson(row));
}
