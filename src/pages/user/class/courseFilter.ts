// The course page's own fitting of `introduce`: the common fitter with its own picture style.
export const COURSE_IMG_STYLE = 'max-width:100%;height:auto;display:block;'
