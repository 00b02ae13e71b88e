/*
 * Turns a member record into rows of titles and values. The helpers from `profileValues` first
 * bring each raw field to a text or undefined, and `row` then draws the text or leaves the row
 * out. Clubs, company and interests don't fit one title with one value, so they have components of
 * their own. A field given an entry of `links` becomes a link to a filtered member list; the
 * others stay plain text.
 */
import { View } from 'react-native';

import { useLanguage } from '../../i18n';
import type { User } from '../../types/user';
import { DetailsClubsRow } from './DetailsClubsRow';
import { DetailsCompanyRow } from './DetailsCompanyRow';
import { DetailsFieldRow } from './DetailsFieldRow';
import { DetailsInterestsRow } from './DetailsInterestsRow';
import { links, type NavigationMetadata } from './linkTargets';
import { interestEntries, shownAge, shownPeriod, shownValue } from './profileValues';

/**
 * The titles that `row` may look up in the language's `profileDetails`. The company's title isn't
 * among them, because its row is built without `row`.
 */
type TitleKey =
  | 'cityLabel'
  | 'countryLabel'
  | 'ageLabel'
  | 'positionLabel'
  | 'industryLabel'
  | 'areaLabel'
  | 'typeOfEmplLabel'
  | 'activityLabel'
  | 'careerStageLabel'
  | 'activityDescLabel'
  | 'employmentPeriodLabel'
  | 'universityLabel'
  | 'courseLabel';

interface PlainRow {
  title: TitleKey;
  /**
   * Required but possibly undefined: a caller has to pass the helper's result, and undefined means
   * that there is no row.
   */
  value: string | undefined;
  /**
   * Without it the value is drawn as selectable text instead of a link.
   */
  link?: NavigationMetadata;
}

export interface DetailsFieldsProps {
  member: User;
}

/** The filled fields of a member's profile, in their fixed order; empty ones are left out. */
export function DetailsFields({ member }: DetailsFieldsProps) {
  const { language } = useLanguage();
  const titles = language.profileDetails;
  // Tests for undefined only, so an empty text would still draw a title; the helpers have to turn
  // empty fields into undefined before they get here.
  const row = ({ title, value, link }: PlainRow) =>
    value === undefined ? null : (
      <DetailsFieldRow key={title} title={titles[title]} value={value} navigationMetadata={link} />
    );
  const company = shownValue(member.firma);
  // Shown only as part of the company row, so a website stored without a company doesn't appear.
  const website = shownValue(member.website_des_unternehmens);
  // An empty result leaves out the whole interests row, title included, unlike the clubs row,
  // which is drawn without a condition.
  const interests = interestEntries(member.interessen);

  // The order of these calls is the order on the screen; a row left out returns null and the next
  // one moves up.
  return (
    <View>
      {row({ title: 'cityLabel', value: shownValue(member.wohnort), link: links.city })}
      {row({ title: 'countryLabel', value: shownValue(member.country), link: links.country })}
      <DetailsClubsRow navigationMetadata={links.clubs} corpsList={member.corp} />
      {row({ title: 'ageLabel', value: shownAge(member.birthday) })}
      {row({ title: 'positionLabel', value: shownValue(member.beruf), link: links.position })}
      {company !== undefined && (
        <DetailsCompanyRow
          navigationMetadata={links.company}
          title={titles.firmaLabel}
          value={company}
          link={website}
        />
      )}
      {row({ title: 'industryLabel', value: shownValue(member.branche), link: links.industry })}
      {row({ title: 'areaLabel', value: shownValue(member.bereich) })}
      {row({ title: 'typeOfEmplLabel', value: shownValue(member.beschaeftigungsart) })}
      {row({ title: 'activityLabel', value: shownValue(member.taetigkeitsfeld) })}
      {row({ title: 'careerStageLabel', value: shownValue(member.karrierestufe) })}
      {row({ title: 'activityDescLabel', value: shownValue(member.beschreibung_der_taetigkeit) })}
      {row({
        title: 'employmentPeriodLabel',
        value: shownPeriod(member.job_start, member.job_end),
      })}
      {row({
        title: 'universityLabel',
        value: shownValue(member.hochschule),
        link: links.university,
      })}
      {row({ title: 'courseLabel', value: shownValue(member.studiengang), link: links.course })}
      {interests.length > 0 && (
        <DetailsInterestsRow navigationMetadata={links.interests} interessenList={interests} />
      )}
    </View>
  );
}
