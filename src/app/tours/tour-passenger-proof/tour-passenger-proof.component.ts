import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';

import {
  ID_PROOF_TYPES,
  PROOF_NUMBER_MAX_LENGTH,
  PassengerKind,
  ProofControls,
  passengerMessage,
} from '../tour-passengers';

/** A passenger's ID proof, type and number, on every tour booking form that asks one. */
@Component({
  selector: 'app-tour-passenger-proof',
  templateUrl: './tour-passenger-proof.component.html',
  styleUrls: ['./tour-passenger-proof.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class TourPassengerProofComponent<C extends ProofControls & { [K in keyof C]: AbstractControl }> {
  /** The passenger's group, whichever form it belongs to; only its two proof controls are bound here. */
  @Input({ required: true }) group!: FormGroup<C>;
  @Input({ required: true }) kind!: PassengerKind;

  readonly proofTypes = ID_PROOF_TYPES;
  readonly proofNumberMaxLength = PROOF_NUMBER_MAX_LENGTH;

  message(name: keyof ProofControls): string | undefined {
    return passengerMessage(this.group.controls[name], name, this.kind);
  }
}
