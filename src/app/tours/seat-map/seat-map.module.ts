import { NgModule } from '@angular/core';

import { SeatMapComponent } from './seat-map.component';

/** The coach seat map, for the seat layout screen and the one-screen tour booking page. */
@NgModule({
  declarations: [SeatMapComponent],
  exports: [SeatMapComponent],
})
export class SeatMapModule {}
