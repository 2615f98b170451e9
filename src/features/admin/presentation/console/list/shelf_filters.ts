/** The chips of a list filtered by shelf state: all, on the shelf (1), off it (0). */
export const SHELF_FILTERS = [
  { label: '全部', value: null },
  { label: '上架', value: 1 },
  { label: '下架', value: 0 },
];
