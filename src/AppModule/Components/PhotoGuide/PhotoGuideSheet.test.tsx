import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackHandler } from '../../../platform/backHandler';
import { PhotoGuideSheet, type PhotoGuideData, type PhotoGuideSheetProps } from './PhotoGuideSheet';

const picture = { uri: 'data:image/png;base64,AA==' };
const guide: PhotoGuideData = {
  title: '识别身份证正面照',
  demonstrateCorrectlyImg: picture,
  wrongList: [
    { title: '缺失不完整', image: picture, index: 0 },
    { title: '曝光过度', image: picture, index: 1 },
    { title: '不对焦模糊', image: picture, index: 2 },
  ],
};
const gold = 'rgb(204, 145, 102)';
const grey = 'rgb(97, 97, 97)';

function renderSheet(props: Partial<PhotoGuideSheetProps> = {}) {
  const handlers = { changePhotoType: vi.fn(), onPressBackView: vi.fn(), onRequestClose: vi.fn() };
  const view = render(<PhotoGuideSheet AlertShow modalData={guide} selectButtonIndex={1} {...handlers} {...props} />);
  return { ...handlers, view };
}
const tap = (element: HTMLElement): void => {
  act(() => {
    fireEvent.click(element);
  });
};
const captionColour = (index: number): string => getComputedStyle(screen.getByTestId(`photo-guide-choice-${index}`).firstElementChild as HTMLElement).color;

describe('PhotoGuideSheet', () => {
  it('draws nothing while AlertShow is false', () => {
    renderSheet({ AlertShow: false });
    expect(screen.queryByText('识别身份证正面照')).toBeNull();
    expect(screen.queryByTestId('photo-guide-backdrop')).toBeNull();
  });

  it('shows the title, the good example and the three wrong ones', () => {
    renderSheet();
    expect(['识别身份证正面照', '完整清晰', '缺失不完整', '曝光过度', '不对焦模糊'].every((text) => screen.queryByText(text))).toBe(true);
  });

  it.each([
    [0, [gold, grey]],
    [1, [grey, gold]],
    [5, [grey, grey]],
  ])('with selectButtonIndex %i colours the captions %j', (index, colours) => {
    renderSheet({ selectButtonIndex: index });
    expect([captionColour(0), captionColour(1)]).toEqual(colours);
  });

  it.each([
    ['相册选择', 0],
    ['立即拍摄', 1],
  ])('reports %s as %i without hiding itself', (text, index) => {
    const { changePhotoType, onPressBackView } = renderSheet();
    tap(screen.getByText(text));
    expect(changePhotoType).toHaveBeenCalledWith(index);
    expect(onPressBackView).not.toHaveBeenCalled();
    expect(screen.getByText('识别身份证正面照')).toBeTruthy();
  });

  it('tells a press on the good example or the backdrop as a press beside the buttons', () => {
    const { onPressBackView } = renderSheet();
    tap(screen.getByTestId('photo-guide-correct'));
    tap(screen.getByTestId('photo-guide-backdrop'));
    expect(onPressBackView).toHaveBeenCalledTimes(2);
  });

  it('hands the back key to onRequestClose', () => {
    const { onRequestClose } = renderSheet();
    act(() => {
      BackHandler.press();
    });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
