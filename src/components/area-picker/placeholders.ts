/** The placeholders of the five area selects: province, city, county, street, community. */
export const AREA_PLACEHOLDERS = ['请选择省份', '请选择市', '请选择县', '请选择街道', '请选择小区'] as const
