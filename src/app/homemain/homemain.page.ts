/*
 * Shows a static page: the class holds no state or logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-homemain',
  templateUrl: './homemain.page.html',
  styleUrls: ['./homemain.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HomemainPage {}
