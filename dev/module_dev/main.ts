import { registerStandInPages } from './stand_in_pages';
import '@/main';

// The module as shipped, plus small stand-in pages for the pickers of domains not built yet. Entries of the
// module's own route table replace these as soon as the real pages land.
registerStandInPages();
