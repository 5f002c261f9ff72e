/*
 * Keeps the last sections of the terms as constant data and leaves the drawing to Sections. No
 * clause here has sub-items, defined terms or links, so each text is a single plain string.
 */
import { Sections, type Section } from './TermsBlocks';

/**
 * Built once when the module loads, since nothing in it depends on settings. The numbering carries
 * on from part two, which ends at 10, and has to be moved by hand if a section is added there.
 * Titles and labels are also React keys, so none may repeat within its list.
 */
const SECTIONS: Section[] = [
  {
    title: '11. Disclaimers',
    clauses: [
      { label: '11.1', text: ['THE SERVICE IS PROVIDED "AS IS" AND "AS AVAILABLE".'] },
      {
        label: '11.2',
        text: ['CQ GIVES NO WARRANTY THAT THE SERVICE WILL BE UNINTERRUPTED OR FREE OF ERRORS.'],
      },
      {
        label: '11.3',
        text: ['CQ IS NOT RESPONSIBLE FOR LOSSES CAUSED BY BLOCKCHAIN NETWORKS OR WALLETS.'],
      },
    ],
  },
  {
    title: '12. Subsequent Purchasers',
    clauses: [
      {
        label: '12.1',
        text: [
          'A later owner of the NFT receives the Licence on these Terms. NO LATER OWNER MAY CLAIM MORE RIGHTS THAN THE FIRST OWNER HAD.',
        ],
      },
      { label: '12.2', text: ['The physical figure is not transferred with the NFT.'] },
    ],
  },
  {
    title: '13. Dispute Resolution and Governing Law',
    clauses: [
      {
        label: '13.1',
        text: [
          'These Terms are governed by the laws of Singapore, whose courts alone decide disputes.',
        ],
      },
    ],
  },
  {
    title: '14. General Provisions',
    clauses: [
      { label: '14.1', text: ['These Terms are the whole agreement about the Service.'] },
      { label: '14.2', text: ['CQ may update these Terms; the App shows the current version.'] },
      { label: '14.3', text: ['If a clause is invalid, the others remain in force.'] },
      { label: '14.4', text: ['A failure to enforce a right is not a waiver of it.'] },
      { label: '14.5', text: ['You may not assign these Terms; CQ may.'] },
      { label: '14.6', text: ['Nothing in these Terms creates a partnership or agency.'] },
      { label: '14.7', text: ['Notices to CQ go to its support address shown in the App.'] },
      { label: '14.8', text: ['Headings are for convenience only.'] },
    ],
  },
];

/** Sections 11 to 14 of the NFT platform's terms. */
export function PartThreeScreen() {
  // Sections returns a fragment, so these titles and rows flow on directly below the earlier parts
  // in the same container.
  return <Sections sections={SECTIONS} />;
}
