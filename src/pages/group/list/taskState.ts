// A video task's state. The server sends `complete` as 1/0, "1"/"0", booleans or "", compared
// loosely with 1 and 0; null or another value shows neither label nor button.
export type TaskState = 'done' | 'todo' | 'none'

export function taskState(complete: unknown): TaskState {
  if (typeof complete === 'object' || typeof complete === 'function' || typeof complete === 'symbol') return 'none'
  const value = complete as string | number | boolean | undefined
  if (value == 1) return 'done'
  if (value == 0) return 'todo'
  return 'none'
}
