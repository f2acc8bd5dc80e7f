import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { HotelCancellationPageRoutingModule } from './hotel-cancellation-routing.module';
import { HotelCancellationPage } from './hotel-cancellation.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    HotelCancellationPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HotelCancellationPage],
})
export class HotelCancellationPageModule {}
