import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ButtonPage } from './button.page';

/** The gallery viewer, for the modules of the screens that open it as a window. */
@NgModule({
  imports: [IonContent, IonIcon],
  declarations: [ButtonPage],
  exports: [ButtonPage],
})
export class ButtonWindowModule {}
