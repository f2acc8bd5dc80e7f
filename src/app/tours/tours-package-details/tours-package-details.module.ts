import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { ToursPackageDetailsPageRoutingModule } from './tours-package-details-routing.module';
import { ToursPackageDetailsPage } from './tours-package-details.page';

@NgModule({
  imports: [
    FormsModule,
    ToursPackageDetailsPageRoutingModule,
    DateFieldModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ToursPackageDetailsPage],
})
export class ToursPackageDetailsPageModule {}
