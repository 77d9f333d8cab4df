// The numerology calculator's form: your first name, last name and date of
// birth, and optionally your partner's. PROCEED computes the numbers and opens
// the topic menu.
//
// The name fields keep their own text (typing is no rebuild of the page, so no
// ad turn); the date texts are the page's state, and a confirmed date rebuilds
// it. The page stays mounted under the guides, so going back shows the form as
// it was left. Its layout does not follow the on-screen keyboard: the cards
// share the page's height whatever the keyboard covers.
import { useId, useRef, useState } from 'react';
import { dateText, showDatePicker } from '../../toolkit/datePicker';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { type Person, proceed } from './calculator';
import { NumerologyAbout } from './NumerologyAbout';
import './numerology.css';

export const MISSING_DETAILS = 'Please enter all details';
/** The first day the picker offers. */
export const FIRST_DATE = new Date(1900, 0, 1);

interface NameFields {
  first: HTMLInputElement | null;
  last: HTMLInputElement | null;
}

export function NumerologyHome() {
  const ctx = usePageContext();
  const you = useRef<NameFields>({ first: null, last: null });
  const partner = useRef<NameFields>({ first: null, last: null });
  const [birthDate, setBirthDate] = useState('');
  const [partnerBirthDate, setPartnerBirthDate] = useState('');
  // the date both pickers open at: now, then the date confirmed last in either
  const selectedDate = useRef(new Date());

  useBuildEffect(() => {
    void Ads.showAd();
  });

  async function _selectDate(person: Person) {
    const picked = await showDatePicker(ctx, {
      initialDate: selectedDate.current,
      firstDate: FIRST_DATE,
      lastDate: new Date(),
    });
    if (!picked) return;
    selectedDate.current = picked;
    (person === 'you' ? setBirthDate : setPartnerBirthDate)(dateText(picked));
  }

  function onProceed() {
    const accepted = proceed({
      firstName: you.current.first?.value ?? '',
      lastName: you.current.last?.value ?? '',
      birthDate,
      partnerFirstName: partner.current.first?.value ?? '',
      partnerLastName: partner.current.last?.value ?? '',
      partnerBirthDate,
    });
    if (!accepted) {
      settings.toast(MISSING_DETAILS);
      return;
    }
    settings.push(ctx, <NumerologyAbout />);
  }

  return (
    <Page title="Enter Details">
      <div className="numerology-form">
        <PersonCard
          className="numerology-card you"
          title="YOU"
          fields={you.current}
          date={birthDate}
          onDate={() => void _selectDate('you')}
        />
        <PersonCard
          className="numerology-card partner"
          title="YOUR PARTNER (OPTIONAL)"
          fields={partner.current}
          date={partnerBirthDate}
          onDate={() => void _selectDate('partner')}
        />
        <button type="button" className="numerology-proceed" onClick={onProceed}>
          PROCEED
        </button>
      </div>
    </Page>
  );
}

function PersonCard({
  className,
  title,
  fields,
  date,
  onDate,
}: {
  className: string;
  title: string;
  fields: NameFields;
  date: string;
  onDate: () => void;
}) {
  const id = useId();
  return (
    <section className={className} aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`} className="numerology-card-title">
        {title}
      </h2>
      <NameField
        hint="Enter First Name"
        bind={(el) => {
          fields.first = el;
        }}
      />
      <NameField
        hint="Enter Last Name"
        bind={(el) => {
          fields.last = el;
        }}
      />
      {/* read-only: a tap opens the picker, which is the only way to fill it */}
      <button
        type="button"
        className="numerology-field numerology-date"
        aria-label="Enter Date of Birth"
        aria-describedby={date === '' ? undefined : `${id}-date`}
        onClick={onDate}
      >
        {date === '' ? (
          <span className="numerology-hint">Enter Date of Birth</span>
        ) : (
          <span id={`${id}-date`}>{date}</span>
        )}
      </button>
    </section>
  );
}

function NameField({ hint, bind }: { hint: string; bind: (el: HTMLInputElement | null) => void }) {
  return (
    <input
      ref={bind}
      type="text"
      className="numerology-field"
      placeholder={hint}
      aria-label={hint}
      autoCapitalize="off"
      autoCorrect="off"
      autoComplete="off"
      spellCheck={false}
      enterKeyHint="next"
    />
  );
}
