/*
 * Supplies one news post and its body text to a detail layout. Both are taken when the screen is
 * created.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { fillerParagraph } from '../../samples/filler-text';
import { detailPost } from '../../samples/news';
import { PostDateComponent } from '../../widgets/news/post-date.component';
import { PageFrame } from '../../widgets/page-frame';

/** One sample post, whichever was tapped. */
@Component({
  selector: 'app-news-detail',
  imports: [PageFrame, PostDateComponent, TranslatePipe],
  templateUrl: './news-detail.page.html',
  styleUrl: './news-detail.page.scss',
})
export class NewsDetailPage {
  protected readonly posts = detailPost();
  /**
   * The same value three times, so a loop over it has to track by index, not by value.
   */
  protected readonly paragraphs = [fillerParagraph, fillerParagraph, fillerParagraph];
}
