/*
 * Drives the OTP protocol for duplicate tickets without a server or a screen. `setUp` builds it on
 * stubbed requests that are logged as they are sent, each with a Subject through which the test
 * answers or fails it. A typical test fills the request form, asks for an OTP, answers "OK", types
 * the OTP and has it verified, checking at each step which buttons are open. Subjects deliver at
 * once, so the effects can be read on the next line without waiting. The helpers mark fields as
 * dirty because the protocol tells typed values from values set by code.
 */
import { Observable, Subject } from 'rxjs';

import { screenLifetime } from '../shared/testing/screen-lifetime';
import {
  buildTicketRequestForm,
  digitsOnly,
  DuplicateTicketOtp,
  DuplicateTicketOtpOptions,
  failureText,
  FailureReactions,
} from './duplicate-ticket-otp';
import { SendOtpAnswer } from './api.models';

/**
 * One field is enough here, since the ticket check in `setUp` looks at nothing else.
 */
interface Ticket {
  Invoice_No: string;
}

/** A protocol whose requests answer only when the test says so. */
function setUp(reactions: { send?: FailureReactions; verify?: FailureReactions } = {}) {
  // The screen whose lifetime the requests share.
  const screen = screenLifetime();
  // The requests are kept in the order sent, so `sent[0].answer` answers the first one. The ticket
  // and phone number are stored as the protocol passed them, which lets a test check trimming and
  // number form.
  const sent: { ticketNo: string; phNo: number | null; answer: Subject<unknown> }[] = [];
  const verified: { ticketNo: string; otp: string; answer: Subject<unknown> }[] = [];
  const options: DuplicateTicketOtpOptions<Ticket> = {
    // The answers stay untyped here so that the protocol meets whatever a server could send.
    sendOtp: (ticketNo, phNo) => {
      // Each request has its own Subject, so two running at once can be answered in either order.
      // A Subject does not replay, so a test answers after the call that subscribes.
      const answer = new Subject<unknown>();
      sent.push({ ticketNo, phNo, answer });
      return answer as Observable<SendOtpAnswer>;
    },
    verifyOtp: (ticketNo, otp) => {
      const answer = new Subject<unknown>();
      verified.push({ ticketNo, otp, answer });
      return answer as Observable<Ticket | null>;
    },
    // An empty invoice number is refused as well: `{ Invoice_No: '' }` has the key but is no
    // ticket.
    isTicket: (answer): answer is Ticket =>
      typeof answer === 'object' && answer !== null && 'Invoice_No' in answer && answer.Invoice_No !== '',
    onTicket: vi.fn(),
    sendFailures: reactions.send ?? {
      clearing: { 'Ticket No Not Valid': 'ticketNumber', 'Mobile No Not Valid': 'mobilenumber' },
      alertOthers: false,
    },
    verifyFailures: reactions.verify ?? { clearing: { 'Wrong Otp!': 'otp' }, alertOthers: false },
    showError: vi.fn(),
    destroyRef: screen.destroyRef,
  };
  const otp = new DuplicateTicketOtp(options);
  // `leave` ends the lifetime behind `destroyRef`, as if the traveller had left the screen.
  return { otp, options, sent, verified, leave: screen.leave };
}

/** Fills the request form as a traveller would. */
function fill(otp: DuplicateTicketOtp<Ticket>, ticketNumber = 'HT1001', mobile: number | null = 9876543210): void {
  // `setValue` alone leaves a control pristine, and GET OTP stays held for pristine fields. Each
  // field therefore has to be marked as dirty too.
  const { controls } = otp.billingForm;
  controls.ticketNumber.setValue(ticketNumber);
  controls.ticketNumber.markAsDirty();
  controls.mobilenumber.setValue(mobile);
  controls.mobilenumber.markAsDirty();
}

/**
 * Marks the field as dirty for the same reason as `fill`. The OTP is passed as text so that a
 * leading 0 is kept.
 */
function typeOtp(otp: DuplicateTicketOtp<Ticket>, digits: string): void {
  otp.otpForm.controls.otp.setValue(digits);
  otp.otpForm.controls.otp.markAsDirty();
}

/**
 * A failed request carries the response body in `error`, and the body has its text in a field of
 * the same name. The text is therefore found at `failure.error.error`.
 */
const userError = (error: string) => ({ status: 400, error: { type: 'UserError', error } });

describe('mobile number on a numeric field', () => {
  // The field gives the number typed, so "0" and ten digits arrive as the ten digits.
  it.each([
    ['ten digits', 9876543210, null],
    ['0 and ten digits, as the field gives them', parseFloat('09876543210'), null],
    ['nine digits', 987654321, 'pattern'],
    ['eleven digits not starting with 0', 19876543210, 'pattern'],
    ['empty', null, 'required'],
  ])('%s', (_case, value, error) => {
    const form = buildTicketRequestForm();
    form.controls.mobilenumber.setValue(value);
    const errors = form.controls.mobilenumber.errors;
    // Reduces the result to the name of the first error, or null for a valid field. With the
    // leading 0, `parseFloat` gives 9876543210, the same number as in the first row, so both pass.
    expect(errors === null ? null : Object.keys(errors)[0]).toBe(error);
  });
});

describe('ticket number', () => {
  it.each([
    ['a ticket number', 'VH2403001', null],
    ['with a trailing blank, sent without it', 'VH2403001 ', null],
    ['empty', '', 'required'],
    ['blanks only', '   ', 'required'],
  ])('%s', (_case, value, error) => {
    const form = buildTicketRequestForm();
    form.controls.ticketNumber.setValue(value);
    const errors = form.controls.ticketNumber.errors;
    // Angular's own `required` accepts a string of blanks, so the form needs a stricter rule for
    // the blanks-only row. The trailing blank stays valid because it is cut off when the request
    // is sent.
    expect(errors === null ? null : Object.keys(errors)[0]).toBe(error);
  });
});

describe('failureText', () => {
  it.each([
    ['an API error body, trimmed', userError('  Ticket No Not Valid '), 'Ticket No Not Valid'],
    ['no body', { status: 0, error: null }, undefined],
    ['a body that was not JSON', { status: 500, error: '<html>' }, undefined],
    ['an error that is no text', { status: 500, error: { error: new SyntaxError('x') } }, undefined],
    ['no failure record', 'Timeout', undefined],
  ])('%s', (_case, failure, expected) => {
    // Only a string at that place counts. When a successful response cannot be parsed, Angular
    // puts a SyntaxError there, which must not be shown as if it were the API's message.
    expect(failureText(failure)).toBe(expected);
  });
});

describe('digitsOnly', () => {
  it.each([
    ['0123', '0123'],
    ['01a2-3 ', '0123'],
    ['', ''],
    [null, ''],
  ])('%o gives %o', (typed, digits) => {
    // The result stays text: '0123' keeps its 0, which a number would lose. An emptied field can
    // give null, and that becomes an empty string.
    expect(digitsOnly(typed)).toBe(digits);
  });
});

describe('DuplicateTicketOtp', () => {
  describe('GET OTP', () => {
    it('is held until the traveller has filled both fields validly', () => {
      const { otp } = setUp();
      expect(otp.canGetOtp).toBe(false);
      // Values set from code do not count as the traveller's.
      otp.billingForm.setValue({ ticketNumber: 'HT1001', mobilenumber: 9876543210 });
      // Both values are valid here but the fields are still pristine, so this shows that validity
      // alone does not open the button. The nine digits below show the reverse, a field that is
      // dirty but invalid.
      expect(otp.canGetOtp).toBe(false);
      fill(otp, 'HT1001', 987654321);
      expect(otp.canGetOtp).toBe(false);
      fill(otp);
      expect(otp.canGetOtp).toBe(true);
    });

    it('sends the fields as they are at the tap, the ticket number without the blanks around it', () => {
      const { otp, sent } = setUp();
      fill(otp, ' HT1001 ', parseFloat('09876543210'));
      otp.getOtp();
      // The Subject is left out of the comparison. The blanks are gone from the ticket number, and
      // the phone number is a number of ten digits.
      expect(sent.map(({ ticketNo, phNo }) => [ticketNo, phNo])).toEqual([['HT1001', 9876543210]]);
    });

    it('on "OK" shows the OTP box, holds GET OTP and opens Resend OTP', () => {
      const { otp, sent } = setUp();
      fill(otp);
      otp.getOtp();
      // Sending alone does not open the OTP box. It waits for the server to accept the request.
      expect(otp.viewOtpForm).toBe(false);
      sent[0].answer.next('OK');
      expect(otp.viewOtpForm).toBe(true);
      expect(otp.canGetOtp).toBe(false);
      expect(otp.canResend).toBe(true);
    });

    // The answer has to be exactly 'OK'. Blanks around it are not forgiven, unlike those around a
    // failure text.
    it.each([['ok'], [' OK'], [{ status: 'OK' }], [null], [true]])('ignores any other answer (%o)', (answer) => {
      const { otp, sent } = setUp();
      fill(otp);
      otp.getOtp();
      sent[0].answer.next(answer);
      expect(otp.viewOtpForm).toBe(false);
      // The Subject has not completed, so the answer itself must end the hold on GET OTP. If the
      // protocol waited for completion, the button would stay held here.
      expect(otp.canGetOtp).toBe(true);
      expect(otp.canResend).toBe(false);
    });
  });

  describe('Resend OTP', () => {
    it('sends nothing, releases GET OTP and keeps the OTP box with its value', () => {
      const { otp, sent } = setUp();
      fill(otp);
      otp.getOtp();
      sent[0].answer.next('OK');
      typeOtp(otp, '0123');
      // This only goes back to the state in which GET OTP can be tapped. The new request starts
      // with that tap, and until then the OTP already typed can still be submitted.
      otp.resendOtp();
      expect(sent).toHaveLength(1);
      expect(otp.canGetOtp).toBe(true);
      expect(otp.canResend).toBe(false);
      expect(otp.viewOtpForm).toBe(true);
      expect(otp.otpForm.controls.otp.value).toBe('0123');
      expect(otp.canSubmit).toBe(true);
    });

    it('a second "OK" makes the OTP pending again', () => {
      const { otp, sent } = setUp();
      fill(otp);
      otp.getOtp();
      sent[0].answer.next('OK');
      otp.resendOtp();
      otp.getOtp();
      // The second request has its own Subject, so it is answered at index 1.
      sent[1].answer.next('OK');
      expect(otp.canGetOtp).toBe(false);
      expect(otp.canResend).toBe(true);
    });
  });

  describe('send failures', () => {
    // The columns are the server's text, the field it empties and that field's empty value, which
    // is '' for the text field and null for the number field. `as const` keeps the field names
    // literal, so they can index the form's controls.
    it.each([
      ['Ticket No Not Valid', 'ticketNumber', ''],
      [' Ticket No Not Valid ', 'ticketNumber', ''],
      ['Mobile No Not Valid', 'mobilenumber', null],
    ] as const)('"%s" is alerted, then empties %s', (text, field, empty) => {
      const { otp, options, sent } = setUp();
      fill(otp);
      otp.getOtp();
      const failure = userError(text);
      // The check runs inside the alert itself, which is how the order is seen: if the field were
      // emptied first, it would already hold its empty value here. It must be in place before the
      // failure is sent.
      vi.mocked(options.showError).mockImplementation(() => {
        // The alert comes first, while the field still holds its value.
        expect(otp.billingForm.controls[field].value).not.toBe(empty);
      });
      sent[0].answer.error(failure);
      expect(options.showError).toHaveBeenCalledExactlyOnceWith(failure);
      const control = otp.billingForm.controls[field];
      expect(control.value).toBe(empty);
      // Its message shows at once, and GET OTP waits for a new value.
      expect(control.dirty && control.hasError('required')).toBe(true);
      // The emptied field is invalid, so GET OTP stays held although the request has ended.
      expect(otp.canGetOtp).toBe(false);
    });

    // Failure texts are trimmed but compared with their case, so the lower-case row counts as
    // unknown. The default reactions do not alert unknown failures.
    it.each([
      ['an unknown text', userError('Service unavailable')],
      ['another case', userError('ticket no not valid')],
      ['no body', { status: 0, error: null }],
      ['a body without a text', { status: 500, error: { type: 'AppError' } }],
    ])('%s shows nothing and changes nothing on this screen', (_case, failure) => {
      const { otp, options, sent } = setUp();
      fill(otp);
      otp.getOtp();
      sent[0].answer.error(failure);
      expect(options.showError).not.toHaveBeenCalled();
      expect(otp.billingForm.getRawValue()).toEqual({ ticketNumber: 'HT1001', mobilenumber: 9876543210 });
      expect(otp.canGetOtp).toBe(true);
    });

    it('a screen that alerts every failure gets the unknown ones too', () => {
      const { otp, options, sent } = setUp({
        send: { clearing: { 'Ticket No Not Valid': 'ticketNumber' }, alertOthers: true },
      });
      fill(otp);
      otp.getOtp();
      sent[0].answer.error({ status: 0, error: null });
      expect(options.showError).toHaveBeenCalledOnce();
      expect(otp.billingForm.controls.ticketNumber.value).toBe('HT1001');
    });
  });

  describe('SUBMIT', () => {
    // Brings the protocol to the point where the OTP has been sent and its box is open. The first
    // send request is used up by then, while the first verification is still `verified[0]`.
    function pending() {
      const setup = setUp();
      fill(setup.otp);
      setup.otp.getOtp();
      setup.sent[0].answer.next('OK');
      return setup;
    }

    it('is held until an OTP has been typed', () => {
      const { otp } = pending();
      expect(otp.canSubmit).toBe(false);
      typeOtp(otp, '4821');
      expect(otp.canSubmit).toBe(true);
    });

    it('verifies the ticket number as it is now (without blanks around it), with the OTP digits whole', () => {
      const { otp, verified } = pending();
      // The number is changed after the OTP was requested for HT1001. The verification must carry
      // the new one, so it is read from the form at the tap and not remembered from the send.
      otp.billingForm.controls.ticketNumber.setValue('HT2002 ');
      typeOtp(otp, '0482');
      otp.verifyOtp();
      expect(verified.map(({ ticketNo, otp: code }) => [ticketNo, code])).toEqual([['HT2002', '0482']]);
    });

    it('hands a ticket on', () => {
      const { otp, options, verified } = pending();
      typeOtp(otp, '4821');
      otp.verifyOtp();
      verified[0].answer.next({ Invoice_No: 'HT1001' });
      expect(options.onTicket).toHaveBeenCalledExactlyOnceWith({ Invoice_No: 'HT1001' });
    });

    // These answers are successes by transport but fail the ticket check. The typed OTP stays, so
    // the traveller can submit again without retyping it.
    it.each([[{}], [{ Invoice_No: '' }], [null], ['OK']])('ignores an answer that is no ticket (%o)', (answer) => {
      const { otp, options, verified } = pending();
      typeOtp(otp, '4821');
      otp.verifyOtp();
      verified[0].answer.next(answer);
      expect(options.onTicket).not.toHaveBeenCalled();
      expect(otp.otpForm.controls.otp.value).toBe('4821');
    });

    it('"Wrong Otp!" is alerted and empties the OTP field', () => {
      const { otp, options, verified } = pending();
      typeOtp(otp, '4821');
      otp.verifyOtp();
      verified[0].answer.error(userError('Wrong Otp!'));
      expect(options.showError).toHaveBeenCalledOnce();
      expect(otp.otpForm.controls.otp.value).toBe('');
      // The emptied field stays dirty, so SUBMIT is held here because the OTP is missing and not
      // because the field is untouched.
      expect(otp.otpForm.controls.otp.dirty).toBe(true);
      expect(otp.canSubmit).toBe(false);
    });

    // The first text would empty the ticket number if it came from a send. The reactions to a
    // verification are a separate set, so here it is unknown and changes nothing.
    it.each([[userError('Ticket No Not Valid')], [{ status: 0, error: null }]])(
      'another verify failure shows nothing and keeps the OTP (%o)',
      (failure) => {
        const { otp, options, verified } = pending();
        typeOtp(otp, '4821');
        otp.verifyOtp();
        verified[0].answer.error(failure);
        expect(options.showError).not.toHaveBeenCalled();
        expect(otp.otpForm.controls.otp.value).toBe('4821');
        expect(otp.billingForm.controls.ticketNumber.value).toBe('HT1001');
      },
    );
  });

  describe('one request per tap', () => {
    it('GET OTP sends nothing more and is held while its request runs, and is free again after a failure', () => {
      const { otp, sent } = setUp();
      fill(otp);
      otp.getOtp();
      expect(otp.canGetOtp).toBe(false);
      // Calls the method directly while the button is held. The method must refuse by itself,
      // because a second tap can come before the button is redrawn as disabled.
      otp.getOtp();
      expect(sent).toHaveLength(1);
      sent[0].answer.error({ status: 0, error: null });
      expect(otp.canGetOtp).toBe(true);
      otp.getOtp();
      expect(sent).toHaveLength(2);
    });

    it('SUBMIT sends nothing more and is held while its request runs, and is free again after its answer', () => {
      const { otp, sent, verified } = setUp();
      fill(otp);
      otp.getOtp();
      sent[0].answer.next('OK');
      typeOtp(otp, '4821');
      otp.verifyOtp();
      expect(otp.canSubmit).toBe(false);
      otp.verifyOtp();
      expect(verified).toHaveLength(1);
      // An answer that is no ticket still ends the request, so SUBMIT opens again for the OTP left
      // in the field.
      verified[0].answer.next({});
      expect(otp.canSubmit).toBe(true);
    });

    it('an answer or failure after the screen was left does nothing', () => {
      const { otp, options, sent, verified, leave } = setUp();
      fill(otp);
      otp.getOtp();
      sent[0].answer.next('OK');
      typeOtp(otp, '4821');
      otp.verifyOtp();
      // Releasing GET OTP allows a second send while the verification is still running. Two
      // requests are then open when the screen is left, and both must end with it.
      otp.resendOtp();
      otp.getOtp();
      leave();
      // Had the screen stayed, this answer would hand a ticket on, and the failure after it would
      // alert and empty the ticket number. The checks that follow therefore show that leaving cut
      // both off.
      verified[0].answer.next({ Invoice_No: 'HT1001' });
      sent[1].answer.error(userError('Ticket No Not Valid'));
      expect(options.onTicket).not.toHaveBeenCalled();
      expect(options.showError).not.toHaveBeenCalled();
      expect(otp.billingForm.controls.ticketNumber.value).toBe('HT1001');
    });
  });

  describe('the OTP field', () => {
    it.each([
      ['0482', '0482'],
      ['04a8-2', '0482'],
    ])('keeps the digits of %o', (typed, kept) => {
      const { otp } = setUp();
      otp.otpForm.controls.otp.setValue(typed);
      // `setValue` puts in what was typed, and this call writes the cleaned text back to the
      // control: '04a8-2' becomes '0482'.
      otp.keepOtpDigits(typed);
      expect(otp.otpForm.controls.otp.value).toBe(kept);
    });

    it('is invalid with anything but digits', () => {
      const { otp } = setUp();
      // The digits are not filtered here, so this tests the validator alone. It keeps the form
      // invalid for a value that did not pass through `keepOtpDigits`.
      otp.otpForm.controls.otp.setValue('12a');
      expect(otp.otpForm.controls.otp.hasError('pattern')).toBe(true);
    });
  });
});
