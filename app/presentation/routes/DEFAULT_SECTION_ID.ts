import { ReducerHelper } from '@/state/helpers';

/** The section under which a sectioned list files a page that names no section. */
export const DEFAULT_SECTION_ID: string = ReducerHelper.DEFAULT_SECTION_KEY;
