/*
 * Defines the form in which the terms are written as data, and draws it. Sections walks from
 * sections to clauses to sub-items, Row sets a label beside its content, and Paragraph joins
 * pieces into one flowing Text. items works on the data side, turning plain strings into labelled
 * clauses.
 */
import type { ReactNode } from 'react';
import { Linking, Text, View } from 'react-native';

import { NftTermsStyles as S } from './NftTermsStyles';

/** A piece of a paragraph: plain text, a defined term, or a link. */
export type Piece = string | { term: string } | { link: string; href: string };

/** A clause or a sub-item: its label, its paragraph, its sub-items and a closing paragraph. */
export interface Clause {
  label: string;
  text: Piece[];
  /**
   * Drawn one level deep: Sections shows only the label and text of a sub-item, not any items or
   * closing of its own.
   */
  items?: Clause[];
  closing?: Piece[];
}

export interface Section {
  title: string;
  clauses: Clause[];
}

export function onPressLink(address: string): void {
  // openURL rejects when the address cannot be opened; the tap then does nothing instead of
  // leaving an unhandled rejection.
  void Linking.openURL(address).catch(() => undefined);
}

export function Paragraph({ pieces }: { pieces: Piece[] }) {
  return (
    <Text style={S.TextContent}>
      {pieces.map((piece, index) => {
        // Strings must be returned before the next test, because the in operator throws on a
        // primitive.
        if (typeof piece === 'string') return piece;
        if ('term' in piece) {
          return (
            <Text key={index} style={S.TextTerm}>
              {`“${piece.term}”`}
            </Text>
          );
        }
        return (
          <Text
            key={index}
            style={S.TextColor}
            accessibilityRole="link"
            onPress={() => onPressLink(piece.href)}
          >
            {piece.link}
          </Text>
        );
      })}
    </Text>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={S.ViewContentRow}>
      <View style={S.ViewLeft}>
        <Text style={S.TextContent}>{label}</Text>
      </View>
      <View style={S.ViewRight}>{children}</View>
    </View>
  );
}

export function Sections({ sections }: { sections: Section[] }) {
  return (
    <>
      {sections.map((section) => (
        <View key={section.title}>
          <Text style={S.TextTitle} accessibilityRole="header">
            {section.title}
          </Text>
          {section.clauses.map((clause) => (
            <Row key={clause.label} label={clause.label}>
              <Paragraph pieces={clause.text} />
              {clause.items?.map((item) => (
                <Row key={item.label} label={item.label}>
                  <Paragraph pieces={item.text} />
                </Row>
              ))}
              {clause.closing ? <Paragraph pieces={clause.closing} /> : null}
            </Row>
          ))}
        </View>
      ))}
    </>
  );
}

const ROMAN = [
  'i',
  'ii',
  'iii',
  'iv',
  'v',
  'vi',
  'vii',
  'viii',
  'ix',
  'x',
  'xi',
  'xii',
  'xiii',
  'xiv',
];

/** Sub-items labelled "i." onwards. */
export function items(...texts: string[]): Clause[] {
  // The position picks the numeral: the third text has index 2 and gets "iii.".
  return texts.map((text, index) => ({ label: `${ROMAN[index]}.`, text: [text] }));
}
