/*
 * Draws the opening of the terms: the two centred headings, the introduction and the first
 * numbered sections. The text is kept as data, in pieces that are plain strings, defined terms or
 * links. The introduction passes its pieces straight to Paragraph because it has no clause labels,
 * while the sections go through Sections, which sets each label in a column of its own. Two
 * addresses come from termsLinks: the privacy policy's is worked out during render, and the price
 * site's is a constant that serves as both the visible text and the target.
 */
import { Text, View } from 'react-native';

import { NftTermsStyles as S } from './NftTermsStyles';
import { items, Paragraph, Sections, type Section } from './TermsBlocks';
import { PRICE_SITE_URL, privacyPolicyUrl } from './termsLinks';

/**
 * Array order is display order, and the numbers are typed by hand. Inserting a clause means
 * relabelling those after it, and a new section also shifts the numbers in the two parts that
 * follow. Titles and labels double as React keys, so they must stay unique within their lists.
 * Sub-items are numbered by items(): the seven texts of 3.3 come out as "i." to "vii.". A closing
 * paragraph is drawn below the sub-items, so 1.1 reads as its opening line, "i." to "iii.", then
 * the words in brackets.
 */
function sections(): Section[] {
  // Pieces are joined with nothing between them, so the spaces and brackets around a term belong
  // in the neighbouring strings. In 2.1 the pieces give: (a “Registered Figure”) entitles its
  // owner. The term is written without quotation marks because Paragraph adds them.
  return [
    {
      title: '1. The Service',
      clauses: [
        {
          label: '1.1.',
          text: ['CQ offers collectors who own a registered figure the following:'],
          items: items(
            'minting of one NFT that belongs to the registered figure;',
            'delivery of the minted NFT to the public wallet address the collector gives;',
            'display of the NFT and its mint status in the App.',
          ),
          closing: ['(together, the ', { term: 'Service' }, ').'],
        },
        {
          label: '1.2',
          text: ['CQ may change, suspend or end the Service at any time without notice.'],
        },
      ],
    },
    {
      title: '2. Minting and Gas Fees',
      clauses: [
        {
          label: '2.1',
          text: [
            'Each figure registered to you in the App (a ',
            { term: 'Registered Figure' },
            ') entitles its owner to one NFT only.',
          ],
        },
        {
          label: '2.2',
          text: ['Before minting, you must:'],
          items: items(
            'own the registered figure in the App;',
            'give a valid public address of an Ethereum wallet you control;',
            'pay the gas fee shown in the App.',
          ),
        },
        {
          label: '2.3',
          text: [
            'The fee paid to the Ethereum network for processing the mint (the ',
            { term: 'Gas Fee' },
            ') varies with network traffic and is set when you pay.',
          ],
        },
        {
          label: '2.4',
          text: [
            'Amounts in cryptocurrency are converted at the rates published on ',
            { link: PRICE_SITE_URL, href: PRICE_SITE_URL },
            ' at the time of payment.',
          ],
        },
        {
          label: '2.5',
          text: [
            'Any fee charged by CQ for handling the transaction (the ',
            { term: 'Transaction Fee' },
            ') is shown before you pay.',
          ],
        },
        { label: '2.6', text: ['Fees paid are not refundable once minting has started.'] },
        {
          label: '2.7',
          text: [
            'An NFT sent to a wrong public address that you gave (the ',
            { term: 'Wallet Address' },
            ') cannot be recovered or minted again.',
          ],
        },
      ],
    },
    {
      title: '3. Intellectual Property and Licences',
      clauses: [
        {
          label: '3.1',
          text: [
            'The artwork linked to each NFT (the ',
            { term: 'Artwork' },
            ') remains the property of CQ or its licensors.',
          ],
        },
        {
          label: '3.2',
          text: ['Subject to these Terms, CQ grants you a right to:'],
          items: items(
            'display the Artwork for your own, non-commercial use;',
            'show the Artwork on marketplaces that verify ownership of the NFT;',
            'show the Artwork in online and virtual places where ownership is verified.',
          ),
          closing: ['(the ', { term: 'Licence' }, ').'],
        },
        {
          label: '3.3',
          text: ['You may not:'],
          items: items(
            'modify or distort the Artwork;',
            'use the Artwork to advertise any product or service;',
            'use the Artwork together with hateful or unlawful content;',
            'sell merchandise that shows the Artwork;',
            'register the Artwork as a trade mark;',
            'claim to be the author of the Artwork;',
            'help anyone else do any of the above.',
          ),
        },
        {
          label: '3.4',
          text: [
            'The name, logos and marks of CQ (the ',
            { term: 'CQ Marks' },
            ') may not be used without our written consent.',
          ],
        },
        {
          label: '3.5',
          text: ['The Licence ends when you transfer the NFT to someone else.'],
        },
      ],
    },
  ];
}

/** The header, the introduction and sections 1 to 3 of the NFT platform's terms. */
export function PartOneScreen() {
  // Read during render rather than at module load, so the build settings are not needed until the
  // screen shows. A web domain without a scheme gets https, and a missing final slash is added
  // before the path.
  const privacy = privacyPolicyUrl();
  // The fragment adds no box of its own, so these blocks take their width from the container in
  // the terms screen. The introduction comes first because it defines the words that later clauses
  // lean on, such as CQ and App; renaming one here means changing those clauses too. The
  // non-breaking spaces beside the privacy link keep a line from breaking between the link and the
  // words next to it.
  return (
    <>
      <View style={S.ViewHeader}>
        <Text style={S.TextHeader}>Corvan Quop NFT Platform</Text>
        <Text style={S.TextHeader}>Terms of Service</Text>
      </View>
      <Text style={S.TextTitle} accessibilityRole="header">
        Introduction
      </Text>
      <Paragraph
        pieces={[
          'These terms of service (the ',
          { term: 'Terms' },
          ') are an agreement between you and Corvan Quop Ltd (',
          { term: 'CQ' },
          ', ',
          { term: 'we' },
          ' or ',
          { term: 'us' },
          ') and govern your use of the NFT features of the Corvan Quop app (the ',
          { term: 'App' },
          ').',
        ]}
      />
      <Paragraph
        pieces={[
          'THE CREATION OF A TOKEN ON A BLOCKCHAIN (',
          { term: 'MINTING' },
          ') PRODUCES A NON-FUNGIBLE TOKEN (',
          { term: 'NFT' },
          '). NFTS ARE EXPERIMENTAL, THEIR VALUE MAY CHANGE AND YOU USE THEM AT YOUR OWN RISK.',
        ]}
      />
      <Paragraph
        pieces={[
          'By pressing "MINT NFT" on the NFT screen of the App and accepting these Terms you agree to be bound by them.',
        ]}
      />
      <Paragraph
        pieces={[
          'How we handle your personal data is set out in our\u00A0',
          { link: 'Privacy Policy', href: privacy },
          '\u00A0, which forms part of these Terms.',
        ]}
      />
      <Paragraph
        pieces={['If you do not agree to these Terms, do not use the NFT features of the App.']}
      />
      <Sections sections={sections()} />
    </>
  );
}
