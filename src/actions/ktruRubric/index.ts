import { loadTRUs } from './loadTRUs';

/** The KTRU rubricator of the filter editor. */
export const ktruRubricAction = { loadTRUs };
