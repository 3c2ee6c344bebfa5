/*
 * Holds the English body text of the exercises, one entry per exercise key, ready to be looked up
 * by the screens. An entry has two descriptions and a question field, and many audio exercises add
 * a longer guide, which is passed through paragraphs() with one argument for each paragraph. Those
 * calls run while the module loads, so the finished texts are already in the object when a screen
 * reads it. The guide key is left out altogether where an exercise has none, as in the
 * meditations, the eye-movement exercises and the short heart exercises, so a reader must cope
 * with its absence.
 */
import { paragraphs, type ExerciseLongTexts } from '../exerciseTexts';

// Every exercise's long texts, in catalogue order. They load with the exercise screens that show them; the names
// load with the exercises namespace (exerciseNames.ts).
const exerciseLongTexts: ExerciseLongTexts = {
  self_worth_boost: {
    short_description:
      'Twenty-five seconds for your own worth. Let the heart beat and recall one thing you did well ' +
      'recently, however small it may seem to you right now.',
    description:
      'Sit comfortably and watch the heart. For the next 25 seconds, think of one moment in which you ' +
      'were kind, brave or simply reliable. That moment shows who you are, and no breakup can take it ' +
      'away.',
    exercise_question: 'What did you do well this week, however small?',
  },
  self_love_boost: {
    short_description:
      'A short pause in which you treat yourself the way you would treat a good friend who is hurting.',
    description:
      'While the heart beats, put a hand on your chest if you like. Think of three things you like about ' +
      'yourself: your laugh, your patience, the way you care for others. Let them simply be true for 25 ' +
      'seconds.',
    exercise_question: 'Which three things do you like about yourself?',
  },
  friendship_boost: {
    short_description:
      'Your love life is only one part of your life. This reflection turns your attention to the people ' +
      'who are still there for you.',
    description:
      'For 25 seconds, think of someone who stands by you: a friend, a sister, a colleague. Picture ' +
      'their face and remember a moment when they made you feel welcome. Maybe you will send them a ' +
      'message afterwards.',
    exercise_question: 'Who is there for you, even now?',
  },
  reflection_on_identity: {
    short_description:
      'After a breakup many people wonder who they are without the relationship. This reflection gives you a ' +
      'first, gentle answer.',
    description:
      'Watch the heart and ask yourself: what belonged to me before this relationship, and what do I ' +
      'want to keep for myself? A hobby, a place, a value. For 25 seconds, the only topic is you.',
    exercise_question: 'Who are you, apart from this relationship?',
  },
  basic_resources: {
    short_description:
      'An audio exercise that connects you with the strengths you already carry: moments of calm, ' +
      'courage and support that you can call on in hard hours.',
    description:
      'In this recording you gather your basic resources: a safe place, a person who supports you and a ' +
      'moment you were proud of. You can return to them whenever the grief gets loud.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Find a quiet spot where nobody will disturb you for the next few minutes. Sit or lie down, put on ' +
        'your headphones and let your breath slow down a little.',
      'The voice in the recording will invite you to remember three things: a place where you feel safe, ' +
        'a person who stands by you and a moment when you were proud of yourself. None of them has to be ' +
        'big. A bench in the park, a neighbor, the day you got through a difficult conversation: all of ' +
        'that counts.',
      'Let each picture become as clear as you can: colors, sounds, the temperature of the air. Notice ' +
        'what happens in your body while you hold it.',
      'If a memory of the breakup slips in, that is normal. Notice it kindly and come back to your ' +
        'picture.',
      'At the end you will choose a small gesture, such as pressing your thumb and finger together. On a ' +
        'hard day later on, that gesture can help bring the feeling back.',
    ),
  },
  expert_resources: {
    short_description:
      'The next step after Basic Ressources: you learn to call up your inner strengths faster and to use ' +
      'them in exactly the moments that knock you off balance.',
    description:
      'This recording builds on Basic Ressources. You practice calling up your strengths quickly and ' +
      'taking them into situations that throw you: an unexpected message, a song you shared, a quiet ' +
      'Sunday evening.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Do this exercise once you have done Basic Ressources a few times and know your safe place, your ' +
        'supporting person and your proud moment.',
      'Settle in, close your eyes if that feels right, and take three slow breaths. The recording will ' +
        'guide you to call up your resources one after another, each a little faster than the one before.',
      'Then you will picture a situation that often throws you off balance, perhaps an old photo or the ' +
        'hour before you fall asleep. Let it come only as close as you can bear; you decide.',
      'Now you bring your resources into that scene. Notice how your breath, your shoulders and your ' +
        'thoughts change when you are not alone in it.',
      'Finish by returning to your safe place and opening your eyes slowly. With practice this becomes ' +
        'something you can do in a few seconds, wherever you are.',
    ),
  },
  lucky_meditation: {
    short_description:
      'A meditation for the small, quiet happiness that is still part of your days, even now. The ' +
      'recording guides you slowly, step by step; all you need to do is listen.',
    description:
      'Lean back and let the recording guide you. This meditation turns your attention to what is good ' +
      'in your life right now: moments of warmth, ease and happiness that grief can hide so well.',
    exercise_question: '',
  },
  black_and_white: {
    short_description:
      'When feelings run high, we often see only all or nothing. This audio exercise helps you find the ' +
      'shades in between.',
    description:
      'Heartbreak paints in black and white: everything was perfect, or everything was wrong; I will ' +
      'never be happy again. This recording helps you find the shades of gray again, where your real life ' +
      'happens.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'In pain, our thoughts love extremes: "It was all my fault." "I will always be alone." "Everything ' +
        'was a lie." Sentences like these feel true, but they rarely are.',
      'Before you start, pick one of these all-or-nothing thoughts that has been on your mind lately. ' +
        'You do not need to write it down; it is enough to know which one it is.',
      'The recording will ask you to look at that thought from several sides. What speaks for it? What ' +
        'speaks against it? What would a friend who knows you well say?',
      'You will then look for a sentence that is more accurate than the extreme one, for example: "Some ' +
        'things went wrong, and I played a part in it, but not in all of it."',
      'Take your time. There is no right answer. If the new sentence feels a little lighter, that is ' +
        'enough for today.',
    ),
  },
  pure_positivity: {
    short_description:
      'An audio exercise that gently turns your attention toward what makes you smile, without ignoring ' +
      'what hurts.',
    description:
      'This recording does not ask you to pretend that everything is fine. It helps you notice that joy ' +
      'still exists alongside the pain, and lets one good moment grow for a while.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Put on your headphones and sit so that your back is supported. Nothing needs to be different ' +
        'right now.',
      'The recording begins with a few calm breaths. Then it invites you to remember a moment that made ' +
        'you smile, from this week or from long ago: a joke, a smell, the sun on your face, an animal, a ' +
        'song.',
      'Let the memory come close. Where do you feel it in your body? Perhaps as warmth in your chest or ' +
        'a softness around your eyes. Stay with that feeling and let it spread a little further with each ' +
        'breath.',
      'If sadness comes up at the same time, that is fine. Both can be there. You are not pushing ' +
        'anything away; you are simply making room for the good as well.',
      'At the end you will think of one small thing you can do today to bring a little more of this ' +
        'feeling into your day.',
    ),
  },
  feel_better: {
    short_description:
      'A short audio exercise for moments when everything feels heavy. It helps you calm your body ' +
      'first, so that your thoughts can follow.',
    description:
      'When everything gets too much, this recording guides you through your breathing and a few simple ' +
      'grounding steps. You need no experience: listen, follow the voice and let your body find a little ' +
      'more calm.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Use this exercise whenever things feel like too much: after a difficult message, at night, or ' +
        'when the tears come out of nowhere.',
      'Sit down and, if you can, put both feet flat on the floor. The recording first guides you to ' +
        'breathe out a little longer than you breathe in. This tells your body that there is no danger ' +
        'right now.',
      'Next you will notice the places where your body touches the floor or the chair. Feel how ' +
        'your weight is being carried.',
      'Then you will name, quietly or in your mind, a few things you can see, hear and feel around you. ' +
        'This brings you back into the present, where you are safe.',
      'You do not have to feel good at the end. "A little better" is a real success. Repeat the exercise ' +
        'as often as you need it.',
    ),
  },
  wonderful: {
    short_description:
      'An audio exercise that reminds you how much is wonderful about you and your life, and helps you ' +
      'believe it again.',
    description:
      'After a breakup many people forget what is wonderful about them. This recording helps you ' +
      'rediscover your qualities, your moments of strength and the beauty in your everyday life.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Choose a time when you have a few undisturbed minutes, ideally in the morning or before you go to ' +
        'sleep. Get comfortable and close your eyes.',
      'The recording leafs through your life with you like a photo album. You will pause at moments when ' +
        'you were simply yourself: laughing, creating something, helping someone, being curious.',
      'For each picture, ask yourself: which of my qualities shows here? Humor, warmth, patience, ' +
        'courage? Say the word to yourself.',
      'These qualities did not arrive with your relationship, and they did not leave with it. They are ' +
        'yours.',
      'At the end you will hear a few sentences that you can repeat in your mind. If they feel strange ' +
        'at first, that is all right. Simply try them on, like a new jacket.',
    ),
  },
  kind_support: {
    short_description:
      'Twenty-five seconds of kindness for yourself. You give yourself the support you would give anyone ' +
      'you love.',
    description:
      'Watch the heart and imagine what a warm, wise friend would say to you right now. Let those words ' +
      'reach you slowly, with every beat. For these 25 seconds you are allowed to be gentle with ' +
      'yourself.',
    exercise_question: 'What would a kind friend say to you right now?',
  },
  forgive_forget: {
    short_description:
      'A guided meditation on forgiveness: not to excuse what happened, but to stop carrying it around ' +
      'with you all day. Take your time and go only as far as feels right.',
    description:
      'In this meditation you explore forgiveness at your own pace: toward the person who hurt you, toward ' +
      'yourself, or both. Forgiving does not mean that what happened was all right. It means you take your ' +
      'energy back.',
    exercise_question: '',
  },
  let_go: {
    short_description:
      'An audio exercise that helps you loosen your grip on the thoughts that keep pulling you back into ' +
      'the past.',
    description:
      'Some thoughts circle again and again: what if, why, if only. This recording shows you how to ' +
      'notice them, let them drift past like clouds and come back to what is here now.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Letting go is not a decision you make once. It is something you practice, a little at a time, and ' +
        'every attempt counts.',
      'Find a quiet place, sit upright but relaxed and breathe calmly. The recording invites you to ' +
        'notice which thought about your relationship comes up first today.',
      'You will not fight the thought. Instead, you imagine placing it on a leaf that drifts down a ' +
        'stream, or on a cloud that moves across the sky, and you watch it move away.',
      'New thoughts will come. That is fine; place each one on a leaf of its own. The aim is not to have ' +
        'no thoughts, but to stop holding on to every one of them.',
      'At the end you bring your attention back to your breath and the room around you. Notice whether ' +
        'you feel even a little lighter.',
    ),
  },
  sceptre_of_power: {
    short_description:
      'An audio exercise that gives you back a sense of control: you imagine a sceptre that stands for ' +
      'your own strength and your right to decide.',
    description:
      'After a breakup it can feel as if someone else holds the controls of your life. In this recording ' +
      'you take them back, with the inner image of a sceptre that stands for your strength and your ' +
      'choices.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'This exercise works with an inner image. You do not need a vivid imagination; a rough idea is enough.',
      'Sit upright with your feet on the floor and let your breath settle. The recording invites you to ' +
        'picture a sceptre in your hand. What is it made of? How heavy is it? What color is it? Let it ' +
        'become your own.',
      'The sceptre stands for the decisions that belong to you: how you spend your evening, whom you ' +
        'answer, what you believe about yourself. You will be asked to name one such decision, aloud or in ' +
        'your mind.',
      'Notice how your posture changes as you hold the sceptre. Perhaps your back straightens, perhaps ' +
        'your breath deepens.',
      'At the end you put the sceptre away in a safe place inside you. Whenever you feel powerless, you ' +
        'can reach for it again.',
    ),
  },
  be_free: {
    short_description:
      'An eye-movement exercise for thoughts and feelings that hold you tight. You keep one of them in ' +
      'mind and follow the dot with your eyes for a minute.',
    description:
      'Think of a feeling that holds you tight, such as longing or anger. Keep it in mind and follow the ' +
      'white dot with your eyes only, without moving your head, for 60 seconds. You may stop at any ' +
      'moment if it feels too much.',
    exercise_question: '',
  },
  relaxation_boost: {
    short_description:
      'A relaxation exercise for body and mind, ideal for the evening or whenever tension has been ' +
      'building up all day.',
    description:
      'Grief lives in the body too: in the jaw, in the shoulders, in the stomach. This recording guides ' +
      'you step by step through tensing and releasing your muscles, so that your body can finally rest.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Lie down or sit comfortably somewhere you can stay for a while. Loosen anything tight, such as a ' +
        'belt or a scarf.',
      'The recording guides you through your body, from your feet up to your face. At each part you ' +
        'gently tense the muscles for a few seconds, not too hard, and then let go all at once.',
      'Pay attention to the difference between tension and release. Many people notice only now how much ' +
        'they have been holding in their shoulders or their jaw.',
      'If your thoughts wander to the breakup or to your worries, that is normal. Simply notice it ' +
        'and come back to the part of the body the voice is talking about.',
      'At the end you rest for a while. If you are doing this exercise at bedtime, it is fine to simply ' +
        'fall asleep.',
    ),
  },
  thankful_meditation: {
    short_description:
      'A meditation on gratitude that helps you notice what still carries you, even in a difficult time. ' +
      'The recording leads you calmly from one small thing to the next.',
    description:
      'Gratitude does not erase pain, but it widens the view. This meditation guides you to the people, ' +
      'moments and things that are good in your life right now, and lets you rest in that feeling.',
    exercise_question: '',
  },
  power_of_emotion: {
    short_description:
      'An audio exercise that teaches you to feel strong emotions without being swept away by them.',
    description:
      'Feelings are not your enemies; they are signals. This recording helps you name your emotions, ' +
      'find where they live in your body and let them run their course without being swept away.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Sit comfortably and take a moment to notice how you feel right now. You do not have to change ' +
        'anything.',
      'The recording will ask you to give your strongest feeling a name: sadness, anger, fear, shame, ' +
        'longing. Simply naming it often makes it a little smaller.',
      'Then you look for the place in your body where you feel it most: your throat, your chest, your ' +
        'stomach. Imagine breathing softly into that place, as if you were making room for it.',
      'Every feeling rises, peaks and falls again, like a wave. You stay with the wave for a while and ' +
        'watch it change.',
      'At the end you ask the feeling what it wants to tell you. Perhaps it needs rest, comfort or a ' +
        'boundary. Take that message seriously: it is a part of you looking after you.',
    ),
  },
  meditation_on_future: {
    short_description:
      'A meditation that takes you on a journey to a future in which you feel well again. Listen, let ' +
      'the images come, and bring one good thought back with you.',
    description:
      'On this guided journey you visit yourself one year from now: rested, free and at peace with what ' +
      'happened. You see how you live, what you do and how you feel, and you bring that picture back ' +
      'with you.',
    exercise_question: '',
  },
  emotion_boost: {
    short_description:
      'An eye-movement exercise that strengthens a good feeling. You keep a pleasant memory in mind and ' +
      'follow the dot with your eyes.',
    description:
      'Recall a moment when you felt strong or happy, and hold on to that feeling. For 60 seconds, ' +
      'follow the white dot with your eyes only and keep your head still. You may stop at any moment if ' +
      'it feels too much.',
    exercise_question: '',
  },
  grace_boost: {
    short_description:
      'An audio exercise about grace: kindness toward yourself and your past, so that you can feel safe ' +
      'in your own skin again.',
    description:
      'This recording invites you to meet yourself with grace: to accept your mistakes without punishing ' +
      'yourself, to honor the good times without clinging to them, and to feel at home in yourself ' +
      'again.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Make yourself comfortable and, if it feels good, place one hand on your heart or your stomach. ' +
        'Feel the warmth of your own hand.',
      'The recording leads you back to a moment in your relationship for which you still judge yourself. ' +
        'You look at it the way a loving grandmother would: with understanding for the person you were ' +
        'then, who did the best they could.',
      'Then you think of something in the relationship that was good and that you are thankful for. You ' +
        'can keep the gratitude without wishing the relationship back.',
      'Finally the voice offers you a few kind sentences for yourself. Repeat them silently and notice ' +
        'where in your body they land.',
      'Grace grows with practice. If today it is only a hint, that is a beginning.',
    ),
  },
  responsibility_meditation: {
    short_description:
      'A meditation that helps you sort out what was yours to carry in the relationship and what was ' +
      'not. Listen at your own pace and pause whenever you need to.',
    description:
      'This meditation helps you sort out what lay in your hands and what did not. You take ' +
      'responsibility for your part without taking on guilt that was never yours, and you turn toward ' +
      'what you can shape now.',
    exercise_question: '',
  },
  silence_voices: {
    short_description:
      'An audio exercise for the inner voices that criticize you, compare you with others or keep ' +
      'replaying the past.',
    description:
      'After a breakup the inner critic often gets loud: you are not enough, you will never find anyone. ' +
      'This recording helps you hear those voices as voices, turn down their volume and answer them.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Most of us know the inner voice that says: "You are too much", "You are not enough", "It is your ' +
        'fault". After a breakup it often grows louder.',
      'Sit comfortably and breathe calmly for a few moments. The recording asks you to listen for one ' +
        'sentence of that voice that you hear often. Notice its tone: harsh, mocking, worried?',
      'Then you play with the voice: imagine it speaking very slowly, in a cartoon voice or from far ' +
        'away. Many people notice that the sentence loses some of its power.',
      'Next you answer it in your own adult voice, calm and clear, the way you would stand up for a friend.',
      'At the end the voice of your own kindness has the last word. The critic may come back; now you ' +
        'know how to turn down the volume.',
    ),
  },
  prideinator: {
    short_description:
      'Twenty-five seconds to be proud of yourself. Not for anything big, but for getting through these ' +
      'days.',
    description:
      'While the heart beats, think of something you managed despite your pain: getting up, going to ' +
      'work, calling a friend, not writing to your ex. For 25 seconds, let yourself be truly proud of it.',
    exercise_question: 'What are you proud of today?',
  },
  dissociation: {
    short_description:
      'An audio exercise that helps you put some distance between yourself and painful memories, and ' +
      'draw clear boundaries.',
    description:
      'Sometimes memories are so close that they swallow you up. This recording teaches you to step ' +
      'back, to watch them as if on a distant screen and to decide for yourself how close you let them ' +
      'come.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'This exercise helps you look at a painful memory from a distance, so that it can no longer ' +
        'overwhelm you. To begin with, choose a memory that is unpleasant but not the worst one: a four or ' +
        'five on a scale of ten.',
      'Sit comfortably and feel your feet on the floor. The recording invites you to imagine a movie ' +
        'theater. You sit in the back row, and the memory plays on the screen far in front of you, small ' +
        'and perhaps in black and white.',
      'You hold the remote control. You can shrink the picture, turn down the sound or pause the movie at ' +
        'any time. Notice that you are here, in the present, and the movie is over there.',
      'At the end you switch off the screen and come back to the room you are in. Look around, name ' +
        'three things you can see and take a deep breath. If it becomes too much at any point, stop and ' +
        'come back to the room.',
    ),
  },
  emotional_chaos: {
    short_description:
      'An eye-movement exercise for the moments when your feelings are all tangled up. You keep the ' +
      'chaos in mind and let your eyes follow the dot.',
    description:
      'Let the tangle of feelings be there: sadness, anger and longing all at once. Keep it in mind and ' +
      'follow the white dot with your eyes only for 60 seconds, head still. You may stop at any moment ' +
      'if it feels too much.',
    exercise_question: '',
  },
  omni_boost: {
    short_description:
      'The big all-around exercise: it brings self-worth, ease, control, security and assertiveness ' +
      'together in one recording.',
    description:
      'Omni Boost combines what you have practiced in the other exercises: your resources, your calm, ' +
      'your boundaries and your strength. Use it on days when you want to feel whole and ready for what ' +
      'comes.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Omni Boost brings the five colors of your exercises together in one journey. It works best once ' +
        'you have tried a few of the other exercises, but you can also start here.',
      'Take some time for yourself and find a place where you can sit or lie comfortably.',
      'The recording leads you through five stations. First you connect with your worth and recall what ' +
        'makes you valuable. Then you let your body become light and easy. Third, you feel that you can ' +
        'decide for yourself. Fourth, you find a sense of safety and belonging. And finally you stand up ' +
        'for yourself in your imagination, clearly and calmly.',
      'You do not have to feel everything equally strongly. Some stations will come more easily than ' +
        'others, and that can change from day to day.',
      'At the end you bring all five feelings together in one picture of yourself: the person you are ' +
        'becoming.',
    ),
  },
};

/**
 * Inside paragraphs(), a comma starts a new paragraph while + continues the current one:
 * basic_resources passes five arguments, though its source spans many more string pieces, and a
 * comma typed in place of a + would split a sentence across two paragraphs. Timings are written
 * into the prose, sometimes twice in one entry: self_worth_boost says "Twenty-five seconds" and
 * "25 seconds", and be_free says "a minute" and "60 seconds". A changed duration therefore has to
 * be corrected in each wording. Some texts also lean on other entries, as expert_resources does on
 * the place, person and moment gathered in basic_resources.
 */
export default exerciseLongTexts;
