/**
 * One administrative area of any of the five levels: 1 province, 2 city, 3 county (the built-in
 * tables), 4 street and 5 community (asked from the server one parent at a time).
 * Twelve-digit ids stay below 2^53, so a plain number holds them exactly.
 */
export interface Area {
  areaId: number
  areaName: string
  level: number
  /** `areaId` of the parent area; 0 for a province. */
  parentId: number
}
