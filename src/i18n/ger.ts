/*
 * Builds the German entry from the texts listed here, laid over the English ones section by
 * section. A section or key that is left out does not go missing but reads in English: search
 * lists hobby, office and position, so its other texts, such as search.name, come from eng. The
 * table in languages.ts puts this entry first, and languages.test.ts pins several of its texts
 * letter for letter, so a change of wording may need a change there too.
 */
import { englishUntilTranslated } from './untranslated';

/**
 * profile.defaultCorpsLabel is held by this entry alone, so code reading it must expect undefined
 * in the other languages. Blanks at the end of a text matter: signUp.descFirst, signUp.terms,
 * backToLogin.desc and backToSignUp.desc end in one because another text follows directly.
 * signUp.descSecond ends without one, as the tests join it to signUp.policy with a blank of their
 * own. signUp.terms and signUp.policy are in English on purpose and are listed as such in the
 * tests.
 */
export const ger = englishUntilTranslated('GER', {
  report: {
    notBelongLabel: 'Der Benutzer ist kein Mitglied mehr.',
    incProfileLabel: 'Der Benutzer macht falsche Profilangeboten',
    badPicLabel: 'Das Profilbild des Nutzers verstößt gegen die Richtlinien',
    badComLabel: 'Die Äußerungen des Nutzers verstoßen gegen die Richtlilien',
    spamLabel: 'Der Benutzer sendet Spam im Chat',
    reasonsLabel: 'Gründe für die Meldung',
  },
  search: {
    hobby: 'Interessen',
    office: 'Niederlassung',
    position: 'Funktion',
  },
  resetPassword: {
    cancelBtn: 'Ablehnen',
  },
  password: {
    inputLabel: 'Neues Passwort',
  },
  signUp: {
    descFirst: 'Mit der Registrierung erklären Sie sich mit unseren ',
    descSecond: 'und bestätigen, dass Sie unsere gelesen haben',
    terms: 'terms and conditions ',
    policy: 'privacy policy.',
  },
  signUpDefault: {
    withCode: 'Mit Invitation Code',
    simpleRegister: 'Ohne Invitation Code',
  },
  backToLogin: {
    desc: 'Account bereits vorhanden? ',
    login: 'Login',
  },
  backToSignUp: {
    desc: 'Noch keinen Account? ',
    register: 'Registrieren',
  },
  privacy: {
    desc: 'Ja, ich stimme den',
    btn: 'AGB',
    zu: 'zu',
  },
  btn: {
    cancelBtn: 'Ablehnen',
    cancelEventBtn: 'Absagen',
    acceptBtn: 'Zusagen',
    clearBtn: 'Löschen',
    acceptReqBtn: 'Annehmen',
    declineReqBtn: 'Ablehnen',
    updateBtn: 'Aktualisieren',
  },
  screenTitles: {
    eventDetailsTitle: 'Veranstaltungen',
    reqDetailsTitle: 'Kontaktanfragen',
    outReqTitle: 'Kontaktanfragen',
    appInfoTitle: 'Über',
  },
  profileDetails: {
    clubLabel: 'Clubs',
    profileCompletedLabel: 'Profil',
    profileCompletedGLabel: 'vollständig',
    hobbies: 'Interessen',
    positionLabel: 'Beruf',
    firmaLabel: 'Firma',
    requestSentLabel: 'Kontaktanfrage bereits gesendet',
    addReportLabel: 'Benutzer melden',
    contactsLabel: 'Anzahl Kontakte',
  },
  calendar: {
    birthdayLabel: 'Geburtstag von',
    myTabLabel: 'Meine',
  },
  eventLabels: {
    eventLabel: 'Veranstalter',
  },
  post: {
    toKreise: 'an',
    myPost: 'Ich',
    longMessage: 'Maximal 20.000 Zeichen',
  },
  circles: {
    circlesInfoTitle: 'Info & Teilnehmer',
  },
  profileTabs: {
    basicTab: 'Basis',
    miscellaneosTab: 'Sonstiges',
  },
  profile: {
    emailLabel: 'E-Mail-Adresse',
    cityLabel: 'Wohnort',
    defaultCountryLabel: 'Deutschland',
    defaultGraduationLabel: 'Keine Angabe',
    defaultCorpsLabel: 'keine',
  },
  profileClubs: {
    matchClubLabel: 'Das',
    matchClubContinueLabel: 'ist bereits im Profil vorhanden, bitte einmal überprüfen.',
    clubLabel: 'CLUBS',
    deleteClubLabel: 'Wollen Sie Ihre Mitgliedschaft im zu',
    deleteClubContinueLabel: 'wirklich löschen?',
  },
  profileProfession: {
    untilToday: 'Bis heute',
    itemNameLabel: 'Positionsbezeichnung',
  },
  profileStudy: {
    degreeLabel: 'Abschluss',
  },
  profileOther: {
    hobbiesLabel: 'Interessen',
  },
  emptyList: {
    title: 'Diese Suche lieferte keine Ergebnisse',
  },
  switchLanguage: {
    placeholder: 'Sprache',
    ENG: 'Englisch',
    GER: 'Deutsch',
    ITA: 'Italienisch',
    FRA: 'Französisch',
    HNG: 'Ungarisch',
    title: 'Sprache wählen',
  },
  datePicker: {
    confirmDateLabel: 'Bestätigen',
  },
  appInfo: {
    contactsLabel: 'Kontakt',
    agbLabel: 'AGB',
    appTextLabel: 'Hier finden Sie unsere',
  },
  logoutAlert: {
    text: 'Wollen Sie sich wirklich ausloggen?',
    dismiss: 'Abbrechen',
  },
});
