import { IonButton } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { useScreenLeave } from '../../platform/runtime/pageEnter';
import { Carousel } from '../../shared/ui/utilities/carousel/Carousel';
import { Layout } from '../../module/layouts/Layout';
import type { Slide } from './slides';
import { createStoryLogic } from './story';
import './story.css';

// Texts as designed in every language.
const tr = translator({ 'vi-VN': { isRTL: false, translations: {} } });

function SlideView({ slide }: { slide: Slide }) {
  switch (slide.kind) {
    case 'days':
      return (
        <div className="story-slide story-slide--days">
          <span className="story-slide__number">{slide.days}</span>
          <span>{tr('Days', 'days with the company')}</span>
        </div>
      );
    case 'birthdays':
      return (
        <div className="story-slide story-slide--birthdays">
          <span className="story-slide__number">{slide.count}</span>
          <span>{tr('Birthdays', 'birthdays celebrated with us')}</span>
        </div>
      );
    case 'learning':
      return (
        <div className="story-slide story-slide--learning">
          <span className="story-slide__number">{slide.courses}</span>
          <span>{tr('Courses', 'courses completed')}</span>
          <span className="story-slide__number">{slide.hours}</span>
          <span>{tr('Hours', 'hours of training')}</span>
          <span>
            {tr('Since', 'since')} {slide.since} · {slide.coursesPlain} {tr('CoursesShort', 'courses')}
          </span>
        </div>
      );
    case 'promotion':
      return (
        <div className="story-slide story-slide--promotion">
          <span className="story-slide__number">{slide.times}</span>
          <span>{tr('Promotions', 'promotions so far')}</span>
        </div>
      );
    default:
      return (
        <div className="story-slide story-slide--no-promotion">
          <span>{tr('NoPromotion', 'Your next step is ahead of you. Keep going!')}</span>
        </div>
      );
  }
}

type Strip = HTMLElement & { goto?: (p: number) => void };

export default function Story() {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createStoryLogic(ctx), ctx.timers);
  const frame = useRef<HTMLDivElement>(null);
  useScreenLeave(frame, logic.OnLeave, logic.OnReturn);
  // The story decides the slide; the carousel shows it.
  useEffect(() => {
    const strip = frame.current?.querySelector<Strip>('.carousel-container-content');
    strip?.goto?.(s.Position);
  }, [s.Position]);
  const last = s.Slides.length - 1;
  return (
    <Layout title={tr('Title', 'Your story')}>
      <div className="story" ref={frame}>
        <Carousel id="story-carousel" noSwipe aria-label={tr('Title', 'Your story')}>
          {s.Slides.map((slide, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a slide is its position
            <SlideView key={i} slide={slide} />
          ))}
        </Carousel>
        <p className="story-progress" aria-live="polite">
          {s.Position + 1} / {s.Slides.length}
        </p>
        <div className="story-controls">
          <IonButton fill="outline" disabled={s.Position <= 0} onClick={() => logic.Previous()}>
            {tr('Previous', 'Previous slide')}
          </IonButton>
          {s.Position < last ? (
            <IonButton onClick={() => logic.Next()}>{tr('Next', 'Next slide')}</IonButton>
          ) : (
            <IonButton onClick={() => logic.ReturnToHome()}>{tr('Home', 'Back to Home')}</IonButton>
          )}
        </div>
      </div>
    </Layout>
  );
}
