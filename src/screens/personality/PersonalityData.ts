// The static data of the personality test that the shell shares: the answers of
// the running questionnaire (the landing page empties them), the heading and
// picture tables of the type descriptions. The question table is in
// questions.ts, the type tables in types.ts, the description texts in ./content.
import { imageUrl } from '../../config';
import { headingTable, SECTION_IMAGE_FILES, type TypeCode, typeCode, typeOfCounts } from './types';

// biome-ignore lint/complexity/noStaticOnlyClass: the screens read these tables as static fields of one data class
export class PersonalityData {
  /** The answers of the running questionnaire, "A" or "B" per question. */
  static answers: readonly string[] = Array.from({ length: 70 }, () => '');

  /** Type number of the eight letter counts; each tie goes to E, S, T or J. */
  static readonly func = typeOfCounts;
  static readonly typeCode = typeCode;

  static readonly enfjheading: string[] = headingTable(1);
  static readonly entjheading: string[] = headingTable(2);
  static readonly enfpheading: string[] = headingTable(3);
  static readonly entpheading: string[] = headingTable(4);
  static readonly esfjheading: string[] = headingTable(5);
  static readonly esfpheading: string[] = headingTable(6);
  static readonly estjheading: string[] = headingTable(7);
  static readonly estpheading: string[] = headingTable(8);
  static readonly infjheading: string[] = headingTable(9);
  static readonly infpheading: string[] = headingTable(10);
  static readonly intjheading: string[] = headingTable(11);
  static readonly intpheading: string[] = headingTable(12);
  static readonly isfjheading: string[] = headingTable(13);
  static readonly isfpheading: string[] = headingTable(14);
  static readonly istjheading: string[] = headingTable(15);
  static readonly istpheading: string[] = headingTable(16);

  /** Heading table of a type number 1..16; empty for any other number. */
  static headings(type: number): string[] {
    const code = typeCode(type).toLowerCase();
    if (code === '') return [];
    return PersonalityData[`${code}heading` as `${Lowercase<TypeCode>}heading`];
  }

  /** Picture addresses; row i of every type's list shows entry i. */
  static readonly images: string[] = SECTION_IMAGE_FILES.map((file) => imageUrl(file));
}
