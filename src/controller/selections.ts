/**
 * What is selected in the category and todo lists, by id. Each list is replaced on every
 * change, never changed in place, so a page that holds the old one sees that it changed.
 */
export class Selections {
  taskIds: number[] = [];
  todoIds: number[] = [];
}
