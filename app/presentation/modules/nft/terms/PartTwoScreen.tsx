/*
 * Supplies the middle of the terms as a constant list that Sections turns into titles, labelled
 * rows and paragraphs. Clauses 6.1 and 8.1 get their sub-items from items(); the others are single
 * paragraphs, two of which define a term.
 */
import { items, Sections, type Section } from './TermsBlocks';

/**
 * The items() calls run while this module loads, and the finished array then serves each render.
 * Clause 6.1 has fourteen sub-items, "i." to "xiv.", which uses up the ROMAN table in TermsBlocks;
 * that table must grow before a fifteenth is added. Clause 8.1 has four and ends at "iv.". Section
 * numbers follow on from 3 in part one and lead up to 11 in part three, so adding or removing a
 * section here means renumbering part three as well.
 */
const SECTIONS: Section[] = [
  {
    title: '4. Permitted Transfers of NFTs',
    clauses: [
      {
        label: '4.1',
        text: [
          'You may transfer your NFT to another wallet, provided the new owner accepts these Terms.',
        ],
      },
    ],
  },
  {
    title: '5. Services and Terms of Other Parties',
    clauses: [
      {
        label: '5.1',
        text: [
          'Wallets, marketplaces and networks run by others (',
          { term: 'Third-Party Services' },
          ') have their own terms, for which CQ is not responsible.',
        ],
      },
    ],
  },
  {
    title: '6. Acceptable Use',
    clauses: [
      {
        label: '6.1',
        text: ['You agree not to:'],
        items: items(
          'break any law while using the Service;',
          'use the Service for money laundering;',
          'use the Service to finance terrorism;',
          'give a wallet address you do not control;',
          'pretend to be someone else;',
          'interfere with the App or its servers;',
          'reverse engineer the App;',
          'use bots to mint or to buy;',
          'manipulate the price of NFTs;',
          'infringe the rights of others;',
          'upload viruses or harmful code;',
          'harass other collectors;',
          'collect data of other collectors;',
          'help anyone else do any of the above.',
        ),
      },
    ],
  },
  {
    title: '7. Release',
    clauses: [
      {
        label: '7.1',
        text: ['You release CQ from claims arising from disputes between you and other users.'],
      },
    ],
  },
  {
    title: '8. Assumption of Risk',
    clauses: [
      {
        label: '8.1',
        text: ['You accept that:'],
        items: items(
          'the value of NFTs may go down as well as up;',
          'blockchain networks may fail or be delayed;',
          'the rules of NFTs may change with the law;',
          'a lost wallet key cannot be replaced.',
        ),
      },
    ],
  },
  {
    title: '9. Indemnification',
    clauses: [
      {
        label: '9.1',
        text: [
          'You will hold CQ and its officers and staff (the ',
          { term: 'CQ Parties' },
          ') harmless from claims arising from your breach of these Terms.',
        ],
      },
    ],
  },
  {
    title: '10. Limitation of Liability',
    clauses: [
      {
        label: '10.1',
        text: [
          'TO THE FULLEST EXTENT ALLOWED BY LAW, CQ IS NOT LIABLE FOR ANY INDIRECT OR CONSEQUENTIAL LOSS, AND ITS TOTAL LIABILITY IS LIMITED TO THE FEES YOU PAID FOR THE SERVICE.',
        ],
      },
    ],
  },
];

/** Sections 4 to 10 of the NFT platform's terms. */
export function PartTwoScreen() {
  // The same array is passed each time, so the keys taken from its titles and labels stay the same
  // between renders.
  return <Sections sections={SECTIONS} />;
}
