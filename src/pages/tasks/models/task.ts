import {
  assertRow,
  optionalInt,
  optionalText,
  requiredInt,
  requiredText,
} from "../../../config/record_fields";

/** One category, as a row of table `tasks` holds it. */
export class TaskModel {
  constructor(
    public id: number,
    public title: string,
    public description: string,
    public taskColor: number,
    public archive: number,
  ) {}

  /** Reads the columns in a fixed order; the first bad one ends the conversion. */
  static fromJson(row: unknown): TaskModel {
    assertRow(row);
    const id = requiredInt(row, "id");
    const title = requiredText(row, "title");
    const archive = optionalInt(row, "archive", 0);
    const description = optionalText(row, "description", "");
    optionalInt(row, "todos", 0);
    optionalInt(row, "complete", 0);
    const taskColor = requiredInt(row, "taskColor");
    return new TaskModel(id, title, description, taskColor, archive);
  }
}

/** All rows or none: one bad row fails the whole list. */
export function tasksListFromJson(rows: readonly unknown[]): TaskModel[] {
  return rows.map((row) => TaskModel.fromJson(row));
}
