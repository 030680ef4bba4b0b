/** The packaged drawing of the title bars' back button, which every page shows. */
export const BACK_ARROW_PICTURE = 'icon_base_back';
